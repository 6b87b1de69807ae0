/*
 * Draws the sign-up page as one long form in a scrolling card. The fields are bound to holders on
 * the controller, so the entries live there and not in the view. The button asks the controller to
 * go on to the email verification page, which uses a controller of a different class. No check of
 * the entries happens here.
 */
import { useController } from '@/core/nav';
import { sh } from '@/core/screen';
import { SignUpController } from '../controller/authControllers';
import { PrimaryButton } from '../widgets/buttons';
import { AuthCard, AuthPage, COMMON_BG } from '../widgets/frames';
import { CustomLabelWidget } from '../widgets/fieldBox';
import { PhoneNumberWithCountryCodeInput, SignUpCountryCodePickerWidget } from '../widgets/phoneInputs';
import { CustomInputWidget, CustomPasswordInputWidget } from '../widgets/textInputs';
import { Heading, gap } from './authParts';
import * as css from './signUp.css';

/**
 * The card is fixed at 0.64 of the screen height, less than the whole form may need, so it is told
 * to scroll; the last gap leaves room under the final line. Country and phone get a separate label
 * widget above them, whereas the other fields take their label as a prop. Enter is kept from
 * submitting the form, since that would reload the page and lose the entries.
 */
export function SignUpScreen() {
  const c = useController(SignUpController);
  return (
    <AuthPage title="Sign Up" background={COMMON_BG}>
      <Heading text={'Create an Account to Use\nZerrow'} />
      {gap(2)}
      <AuthCard height={sh(0.64)} scroll>
        <form onSubmit={(e) => e.preventDefault()}>
          <CustomInputWidget holder={c.firstNameText} hint="Enter First Name" label="First Name" />
          <CustomInputWidget holder={c.lastNameText} hint="Enter Last Name" label="Last Name" />
          <CustomInputWidget holder={c.userNameText} hint="Username" label="Username" />
          <CustomInputWidget holder={c.emailText} hint="Enter Email" label="Email" />
          <CustomLabelWidget text="Country" />
          <SignUpCountryCodePickerWidget holder={c.countryText} />
          <CustomLabelWidget text="Phone Number" />
          <PhoneNumberWithCountryCodeInput holder={c.phoneText} />
          <CustomPasswordInputWidget holder={c.passwordText} hint="Enter Password" label="Password" />
          <CustomPasswordInputWidget
            holder={c.confirmPasswordText}
            hint="Enter Confirm Password"
            label="Confirm Password"
          />
        </form>
        {gap(2)}
        <PrimaryButton text="Sign Up" action={() => c.goToOTPEmailVerificationScreen()} />
        {gap(1.5)}
        <div className={css.agree}>By clicking to sign Up you agree to our</div>
        {gap(0.5)}
        <div className={css.policy}>Privacy &amp; Policy</div>
        {gap(2)}
      </AuthCard>
    </AuthPage>
  );
}
