import { useState } from 'react';
import ArrowDropDownCircle from '@mui/icons-material/ArrowDropDownCircle';
import { Nav } from '@/core/nav';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { TextHolder } from '@/core/ui/TextHolder';
import { Screen } from '@/core/screen';
import { CustomSize, Dimensions } from '../../utils/dimensions';
import { greyGreen, lightTeal } from '../../utils/colors';
import { PrimaryButtonWidget, TextLabelWidget } from '../../widgets/buttons';
import { FormKey } from '@/core/ui/formKey';
import { Form } from '../../widgets/form';
import { ContactNumberWidget, SecondaryTextFieldWidget, SmallTextFieldWidget } from '../../widgets/inputs';
import { CurrencyListWidget, DateOfBirthWidget, GenderWidget } from '../../widgets/pickers';
import { JAppBar, Page, ScrollBody } from '../../widgets/layout';
import { CardScreen } from './CardScreen';

const smallLabel = (text: string, marginLeft: number) => (
  <div style={{ color: greyGreen, fontSize: Dimensions.largeTextSize, marginLeft }}>{text}</div>
);

export function openCardSheet(): void {
  void Nav.bottomSheet(
    () => (
      <div style={{ height: Screen.height * 0.8, background: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' }}>
        <CardScreen />
      </div>
    ),
    { isScrollControlled: true, radius: 20 },
  );
}

export function WalletSettingsScreen() {
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextHolder());
  // Email, City, Zip and Address share one buffer.
  const [shared] = useState(() => new TextHolder());
  const gap = Dimensions.heightSize;
  const half = <div style={{ height: gap / 2 }} />;
  const two = { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)' } as const;
  return (
    <Page appBar={<JAppBar title="Wallet Settings" />}>
      <ScrollBody>
        <div style={{ height: gap }} />
        <Form formKey={formKey}>
          <TextLabelWidget text="Name" />
          {half}
          <SecondaryTextFieldWidget buffer={name} hint="Enter your full name" />
          <div style={{ height: gap }} />
          <TextLabelWidget text="Email" />
          {half}
          <SecondaryTextFieldWidget buffer={shared} hint="Enter your email/user id" />
          <div style={{ height: gap }} />
          <TextLabelWidget text="Phone Number" />
          {half}
          <ContactNumberWidget />
          <div style={{ height: 1.5 * gap }} />
          <div style={two}>
            <div>
              {smallLabel('Address', 20)}
              {half}
              <SmallTextFieldWidget buffer={shared} hint="E.g : State, City, Zip Code, Country" label="Address" left={20} right={9} />
            </div>
            <div>
              {smallLabel('Zip', 0)}
              {half}
              <SmallTextFieldWidget buffer={shared} hint="Enter" label="Zip" left={0} right={20} />
            </div>
          </div>
          <div style={{ height: 1.5 * gap }} />
          <div style={two}>
            <div>
              {smallLabel('City', 20)}
              {half}
              <div style={{ height: 60 }}>
                <SmallTextFieldWidget buffer={shared} hint="Enter" label="City" left={20} right={9} />
              </div>
            </div>
            <div>
              {smallLabel('Country', 0)}
              {half}
              <div style={{ height: 50, background: lightTeal, borderRadius: 5, marginRight: 20, display: 'flex', alignItems: 'center', padding: '0 8px', overflow: 'hidden', whiteSpace: 'nowrap' }}>
                <CountryCodePicker initialSelection="BD" showName flagSize={20} textStyle={{ fontSize: 14 }} dialogTitle="Select Country" />
              </div>
            </div>
          </div>
          <div style={{ height: gap }} />
          <div style={two}>
            <GenderWidget />
            <DateOfBirthWidget />
          </div>
          <div style={{ height: 1.5 * gap }} />
          <div style={two}>
            <CurrencyListWidget />
            <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              {smallLabel('Add Card', 0)}
              {half}
              <button
                type="button"
                onClick={openCardSheet}
                style={{ height: 50, marginRight: 20, background: lightTeal, border: 'none', borderRadius: 5, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 8px', cursor: 'pointer', fontFamily: 'inherit', fontSize: 14 }}
              >
                <span>Currency</span>
                <ArrowDropDownCircle style={{ width: 20, height: 20, color: '#757575' }} />
              </button>
            </div>
          </div>
        </Form>
        {CustomSize.heightBetween()}
        <PrimaryButtonWidget title="Update" onTap={() => Nav.back()} />
      </ScrollBody>
    </Page>
  );
}
