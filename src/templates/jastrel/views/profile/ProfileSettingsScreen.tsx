/*
 * Shows the form for editing the trader's profile, with the avatar above it and the social media
 * buttons below. The screen creates one form key and three text holders, then hands them down to
 * the form and its text fields. The phone, gender and birth date widgets receive nothing from
 * here, so their values are not held by this screen. Pressing Update goes back to the previous
 * screen.
 */
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { TextHolder } from '@/core/ui/TextHolder';
import { CustomSize } from '../../utils/dimensions';
import { Avatar } from '../../widgets/Avatar';
import { PrimaryButtonWidget, TextLabelWidget } from '../../widgets/buttons';
import { FormKey } from '@/core/ui/formKey';
import { Form } from '../../widgets/form';
import { ContactNumberWidget, SecondaryTextFieldWidget } from '../../widgets/inputs';
import { DateOfBirthWidget, GenderWidget } from '../../widgets/pickers';
import { JAppBar, Page, ScrollBody, Tap } from '../../widgets/layout';
import * as css from './ProfileSettingsScreen.css';

export function ProfileSettingsScreen() {
  // The initialiser function runs on the first render only, so the key and the holders below keep
  // their identity across renders. Writing new FormKey() in the body instead would hand the form a
  // different key each time. A fresh mount starts with new, separate objects.
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextHolder());
  const [email] = useState(() => new TextHolder());
  const [address] = useState(() => new TextHolder());
  // One element is placed in several spots. React elements are immutable descriptions, so each
  // spot still gets its own node in the page.
  const half = <div className={css.gapHalf} />;
  return (
    <Page appBar={<JAppBar title="Profile Settings" />}>
      <ScrollBody>
        <div className={css.avatar}>
          <Avatar />
        </div>
        <div className={css.gap} />
        <Form formKey={formKey}>
          <TextLabelWidget text="Name" />
          {half}
          <SecondaryTextFieldWidget buffer={name} hint="Enter your full name" />
          <TextLabelWidget text="Email" />
          {half}
          <SecondaryTextFieldWidget buffer={email} hint="Enter your email/user id" />
          <div className={css.smallGap} />
          <TextLabelWidget text="Phone Number" />
          {half}
          <ContactNumberWidget />
          <div className={css.gap} />
          <TextLabelWidget text="Address" />
          {half}
          <SecondaryTextFieldWidget buffer={address} hint="E.g : State, City, Zip Code, Country" />
          <div className={css.twoColumns}>
            <GenderWidget />
            <DateOfBirthWidget />
          </div>
          {half}
        </Form>
        {CustomSize.heightBetween()}
        <div className={css.doubleGap} />
        <div className={css.centred}>Connect with Social Media</div>
        <div className={css.gap} />
        <div className={css.socials}>
          <Tap label="Facebook" className={css.social}>
            <FaIcon code={0xf082} style="brands" size={24} color="#3F51B5" />
          </Tap>
          <Tap label="Instagram" className={css.social}>
            <FaIcon code={0xf16d} style="brands" size={24} color="#673AB7" />
          </Tap>
          <Tap label="Twitter" className={css.social}>
            <FaIcon code={0xf081} style="brands" size={24} color="#03A9F4" />
          </Tap>
        </div>
        <PrimaryButtonWidget title="Update" onTap={() => Nav.back()} />
      </ScrollBody>
    </Page>
  );
}
