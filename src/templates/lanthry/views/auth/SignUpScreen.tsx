import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { SignUpController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/Dimensions';
import { dark } from '../../utils/colors';
import { CountryCodePickerWidget } from '../../widgets/countryField';
import { PasswordInputField, PhoneNumberField, PrimaryInputField } from '../../widgets/inputFields';
import { PrimaryButtonWidget, RichTextButtonWidget } from '../../widgets/buttons';
import { PageFrame, ScrollBody, VGap } from '../../widgets/layout';
import { GradientCheckWidget } from '../../widgets/TitleSubTitle';
import { LogoBlock } from './SignInScreen';

const Phone = observer(function Phone({ c }: { c: SignUpController }) {
  return <PhoneNumberField holder={c.phoneText} code={c.countryCode} />;
});

const Agreement = observer(function Agreement({ c }: { c: SignUpController }) {
  const p = Dimensions.defaultPaddingSize;
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 0.7 * p, overflow: 'hidden' }}>
      <GradientCheckWidget value={c.agreement} onChanged={(v) => c.setAgreement(v)} />
      <div style={{ paddingLeft: 0.2 * p, paddingRight: 0.3 * p, minWidth: 0, fontSize: '0.95em' }}>
        <RichTextButtonWidget
          align="left"
          lead="I agree to Lanthry "
          link="Privacy Policy & User Agreement."
          onTap={() => console.debug('PP and UA Pressed')}
        />
      </div>
    </div>
  );
});

export function SignUpScreen() {
  const c = useController(SignUpController);
  const m = Dimensions.marginSize;
  const h = Dimensions.heightSize;
  return (
    <PageFrame>
      <ScrollBody style={{ padding: `0 ${0.2 * Dimensions.defaultPaddingSize}px` }}>
        <LogoBlock top={3 * m} bottom={2 * m} tagSize={Dimensions.extraSmallTextSize - 2} />
        <div style={{ fontWeight: 700, fontSize: Dimensions.largeTextSize + 6, color: dark, textAlign: 'center' }}>Welcome To Lanthry</div>
        <VGap h={5} />
        <div style={{ fontWeight: 400, fontSize: Dimensions.smallTextSize + 1, color: dark, textAlign: 'center', padding: `0 ${Dimensions.defaultPaddingSize}px` }}>
          Welcome to Lanthry, Join with us to make payment easily
        </div>
        <VGap h={2 * h} />
        <div style={{ display: 'flex', gap: Dimensions.widthSize }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <PrimaryInputField holder={c.firstNameText} label="First Name" hint="Enter Name" />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <PrimaryInputField holder={c.lastNameText} label="Last Name" hint="Enter Name" />
          </div>
        </div>
        <VGap h={h} />
        <PrimaryInputField holder={c.emailText} label="Email Address" hint="Enter Email Address" />
        <VGap h={h} />
        <CountryCodePickerWidget onChanged={(country) => c.setCountryCode(country.dialCode)} />
        <VGap h={0.2 * h} />
        <Phone c={c} />
        <VGap h={h} />
        <PasswordInputField holder={c.passwordText} label="Enter Password" hint="Password" />
        <VGap h={0.5 * h} />
        <Agreement c={c} />
        <VGap h={1.5 * h} />
        <PrimaryButtonWidget label="Sign Up" onTap={() => c.signUpMethod()} />
        <VGap h={4 * h} />
        <RichTextButtonWidget lead="Already Have An Account? " link="Sign In" onTap={() => void Nav.toNamed(Routes.nfcSignInScreen)} />
        <VGap h={4 * h} />
      </ScrollBody>
    </PageFrame>
  );
}
