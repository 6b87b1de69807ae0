/*
 * Draws the registration form and keeps its state in SignUpController. Text fields work on the
 * controller's holders, while the country's dial code and the agreement tick go in through setter
 * methods. The phone field and the agreement row are split off as observers because they show
 * values that change while the form is open, so picking a country refreshes the phone field
 * without re-rendering the rest. The logo block comes from the sign-in screen.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { SignUpController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/Dimensions';
import { CountryCodePickerWidget } from '../../widgets/countryField';
import { PasswordInputField, PhoneNumberField, PrimaryInputField } from '../../widgets/inputFields';
import { PrimaryButtonWidget, RichTextButtonWidget } from '../../widgets/buttons';
import { PageFrame, ScrollBody, VGap } from '../../widgets/layout';
import * as css from './auth.css';
import { GradientCheckWidget } from '../../widgets/TitleSubTitle';
import { LogoBlock } from './SignInScreen';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * countryCode has to be read inside an observer. SignUpScreen is not one, so if it read the code
 * and passed it down, a newly picked country would not reach the field.
 */
const Phone = observer(function Phone({ c }: { c: SignUpController }) {
  return <PhoneNumberField holder={c.phoneText} code={c.countryCode} />;
});

/**
 * The checkbox is controlled: it shows c.agreement, and a change comes back through setAgreement,
 * after which this observer renders the new value.
 */
const Agreement = observer(function Agreement({ c }: { c: SignUpController }) {
  return (
    <div className={css.agreement}>
      <GradientCheckWidget value={c.agreement} onChanged={(v) => c.setAgreement(v)} />
      <div className={css.agreementText}>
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
  // The logo block takes 3 + 2 = 5 margin steps of padding here, against 5 + 3.4 = 8.4 on the
  // sign-in screen, which leaves more height for this longer form. The 2 taken off the tag line's
  // size is subtracted after scaling, so it is the same on every screen size.
  const m = Dimensions.marginSize;
  const h = Dimensions.heightSize;
  const titleProps = useLayerTitle();
  return (
    <PageFrame>
      <ScrollBody className={css.formBody}>
        <LogoBlock top={3 * m} bottom={2 * m} tagSize={Dimensions.extraSmallTextSize - 2} />
        <div {...titleProps} role="heading" aria-level={1} className={css.welcome}>
          Welcome To Lanthry
        </div>
        <VGap h={5} />
        <div className={css.welcomeNote}>Welcome to Lanthry, Join with us to make payment easily</div>
        <VGap h={2 * h} />
        <div className={css.row}>
          <div className={css.half}>
            <PrimaryInputField holder={c.firstNameText} label="First Name" hint="Enter Name" />
          </div>
          <div className={css.half}>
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
        <RichTextButtonWidget
          lead="Already Have An Account? "
          link="Sign In"
          onTap={() => void Nav.toNamed(Routes.nfcSignInScreen)}
        />
        <VGap h={4 * h} />
      </ScrollBody>
    </PageFrame>
  );
}
