import { useState } from 'react';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { TextHolder } from '@/core/ui/TextHolder';
import { CustomSize, Dimensions } from '../../utils/dimensions';
import { Avatar } from '../../widgets/Avatar';
import { PrimaryButtonWidget, TextLabelWidget } from '../../widgets/buttons';
import { FormKey } from '@/core/ui/formKey';
import { Form } from '../../widgets/form';
import { ContactNumberWidget, SecondaryTextFieldWidget } from '../../widgets/inputs';
import { DateOfBirthWidget, GenderWidget } from '../../widgets/pickers';
import { JAppBar, Page, ScrollBody, Tap } from '../../widgets/layout';

export function ProfileSettingsScreen() {
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextHolder());
  const [email] = useState(() => new TextHolder());
  const [address] = useState(() => new TextHolder());
  const gap = Dimensions.heightSize;
  const half = <div style={{ height: gap / 2 }} />;
  return (
    <Page appBar={<JAppBar title="Profile Settings" />}>
      <ScrollBody>
        <div style={{ alignSelf: 'center' }}>
          <Avatar />
        </div>
        <div style={{ height: gap }} />
        <Form formKey={formKey}>
          <TextLabelWidget text="Name" />
          {half}
          <SecondaryTextFieldWidget buffer={name} hint="Enter your full name" />
          <TextLabelWidget text="Email" />
          {half}
          <SecondaryTextFieldWidget buffer={email} hint="Enter your email/user id" />
          <div style={{ height: 0.2 * gap }} />
          <TextLabelWidget text="Phone Number" />
          {half}
          <ContactNumberWidget />
          <div style={{ height: gap }} />
          <TextLabelWidget text="Address" />
          {half}
          <SecondaryTextFieldWidget buffer={address} hint="E.g : State, City, Zip Code, Country" />
          <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)' }}>
            <GenderWidget />
            <DateOfBirthWidget />
          </div>
          {half}
        </Form>
        {CustomSize.heightBetween()}
        <div style={{ height: 2 * gap }} />
        <div style={{ textAlign: 'center' }}>Connect with Social Media</div>
        <div style={{ height: gap }} />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
          <Tap label="Facebook" style={{ padding: 8 }}>
            <FaIcon code={0xf082} style="brands" size={28} color="#3F51B5" />
          </Tap>
          <Tap label="Instagram" style={{ padding: 8 }}>
            <FaIcon code={0xf16d} style="brands" size={28} color="#673AB7" />
          </Tap>
          <Tap label="Twitter" style={{ padding: 8 }}>
            <FaIcon code={0xf081} style="brands" size={28} color="#03A9F4" />
          </Tap>
        </div>
        <PrimaryButtonWidget title="Update" onTap={() => Nav.back()} />
      </ScrollBody>
    </Page>
  );
}
