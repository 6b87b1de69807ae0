/*
 * Draws the splash, onboarding, sign-in, sign-up, code-entry and password-reset screens as React
 * components. The screens keep no React state: typed text lives in a controller obtained through
 * useController, and the input widgets are handed its sub-controllers. A main button press goes to
 * a goTo method of that controller or straight to Nav with a route name. Screens that look alike
 * share a private body, CodeScreen for the two code steps and ResultScreen for the outcomes, so a
 * layout change there shows in more than one screen.
 */
import Close from '@mui/icons-material/Close';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { OtpField } from '@/core/ui/OtpField';
import { Picture } from '@/core/ui/Picture';
import {
  EmailVerificationController,
  OnboardController,
  OTPController,
  ResetPasswordController,
  SignInController,
  SignUpController,
} from '../../controller/auth';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { accent, pageColor, white } from '../../utils/colors';
import {
  AuthNavBar,
  CustomInputWidget,
  LabelTextWidget,
  Page,
  PasswordInputWidget,
  PrimaryButton,
  ScrollBody,
  SecondaryButton,
} from '../../widgets/kit';
import { PhoneNumberWithCountryCodeInput, SignUPCountryCodePickerWidget } from '../../widgets/country';
import { tapTarget } from '@/core/ui/Tappable';

/**
 * Vertical spacer whose flexShrink of 0 matters inside flex columns: with the default of 1, a
 * column too short for its content could squeeze the gap away instead of overflowing or scrolling.
 */
const Gap = ({ h }: { h: number }) => <div style={{ height: h, flexShrink: 0 }} />;

/**
 * Takes no controller and starts no timer or navigation itself, so whatever leaves this screen has
 * to be driven from outside the component.
 */
export function SplashScreen() {
  return (
    <Page centred>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src="assets/templates/nethra/logo/nethra_logo.gif" width={200} alt="Nethra" />
      </div>
    </Page>
  );
}

/**
 * Called as a plain function rather than rendered as a component, so it must not use hooks of its
 * own. The shared text style is spread first so that the badge's own properties win over it. The
 * fixed 25 by 25 box with a 50% radius makes a circle, and flexShrink 0 keeps it round when a long
 * text competes for the row.
 */
function onboardSubtitle(number: string, text: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 10 }}>
      <span
        style={{
          ...CustomStyle.onboardSubTitleStyle,
          width: 25,
          height: 25,
          borderRadius: '50%',
          background: white(0.2),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {number}
      </span>
      <span style={CustomStyle.onboardSubTitleStyle}>{text}</span>
    </div>
  );
}

/**
 * Both buttons receive the controller's methods as bare references, so goToSignUpScreen and
 * goToSignInScreen must work when called without c in front of them. Wrap them in arrows if they
 * ever become ordinary methods that depend on this.
 */
export function OnboardScreen() {
  // The picture below takes its height from the screen and not from its own proportions: with a
  // Screen.height of 800 it gets 0.35 * 800 = 280 pixels, across the full width of the scroll
  // body.
  const c = useController(OnboardController);
  return (
    <Page>
      <ScrollBody margin={Dimensions.marginSize}>
        <Gap h={2 * Dimensions.marginSize} />
        <div style={{ ...CustomStyle.onboardTitleStyle, textAlign: 'center' }}>Grow your audience</div>
        <Gap h={Dimensions.heightSize} />
        <div style={{ ...CustomStyle.onboardSubTitleStyle, textAlign: 'center' }}>
          Manage all your social media channels in one place
        </div>
        <Gap h={2 * Dimensions.heightSize} />
        <Picture src="assets/templates/nethra/onboard/onboard.png" width="100%" height={0.35 * Screen.height} />
        <Gap h={2 * Dimensions.heightSize} />
        <div style={{ paddingLeft: Dimensions.marginSize }}>
          {onboardSubtitle('1', 'Connect multiple social channels')}
          {onboardSubtitle('2', 'Publish and schedule to all channels')}
          {onboardSubtitle('3', 'See performance with a simple score')}
        </div>
        <Gap h={2 * Dimensions.heightSize} />
        <PrimaryButton title="Create Nethra Account" onPressed={c.goToSignUpScreen} />
        <Gap h={Dimensions.heightSize * 1.5} />
        <SecondaryButton title="Sign In" onPressed={c.goToSignInScreen} />
        <Gap h={2 * Dimensions.heightSize} />
      </ScrollBody>
    </Page>
  );
}

/**
 * The logo is sized from the screen width, so a width of 400 gives 0.4 * 400 = 160 pixels.
 * flexShrink 0 stops a flex column from squashing the block when the form below it is long.
 */
const NethraLogo = () => (
  <div style={{ margin: 2 * Dimensions.marginSize, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
    <Picture src="assets/templates/nethra/logo/nethra_logo.png" width={0.4 * Screen.width} />
  </div>
);

/**
 * Text style shared by the terms line, the account-switching buttons and the resend line. Being at
 * module level, it reads smallestTextSize once, when the module loads, and not on each render.
 */
const bold = { fontSize: Dimensions.smallestTextSize, fontWeight: 700 };

/**
 * Lower part shared by SignInScreen and SignUpScreen. The caller passes the closing element as
 * last, because the link to the opposite screen, and any space after it, differs between the two.
 * The spans of the sentence carry their own leading spaces, since JSX drops the line breaks
 * between them; whiteSpace 'pre' keeps both spaces before "and", which HTML would otherwise
 * collapse into one.
 */
function TermsAndSocialIcons({ last }: { last: ReactNode }) {
  // One element is placed twice, left and right of "or", which React permits because elements are
  // immutable descriptions. At a screen width of 400 each line is 160 wide, leaving 80 less the
  // body's margins for the word and the space around it.
  const rule = <div style={{ height: 1.5, width: 0.4 * Screen.width, background: white(0.3) }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <Gap h={2 * Dimensions.heightSize} />
      <div style={{ ...bold, textAlign: 'center' }}>
        <span style={{ color: white(0.5) }}>By using the app you accept our</span>
        <span style={{ color: accent }}> Terms of Service</span>
        <span style={{ color: white(0.5), whiteSpace: 'pre' }}>{'  and'}</span>
        <span style={{ color: accent }}> Privacy Policy.</span>
      </div>
      <Gap h={2 * Dimensions.heightSize} />
      <div style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between' }}>
        {rule}
        <span style={{ color: white(0.3), fontSize: Dimensions.smallestTextSize }}>or</span>
        {rule}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {['google', 'facebook', 'twitter'].map((n) => (
          <span key={n} style={{ padding: 8 }}>
            <Picture src={`assets/templates/nethra/icon/${n}.svg`} width={32} height={32} alt={n} />
          </span>
        ))}
      </div>
      {last}
    </div>
  );
}

/**
 * Content of the dialog that SignInScreen opens through Nav.dialog. With border-box sizing the 16
 * pixel padding counts inside the width: a screen of 400 gives a box of 368 and 336 for the
 * content. The close button leaves through Nav.back, while the main button hands over to
 * goToOTPScreen, the step that leads to OTPScreen's kind of code entry.
 */
function ForgetPasswordWidget() {
  // Asks for the same controller class as the screen behind the dialog, but binds
  // forgotPasswordEmailController, so the address typed here is kept apart from the sign-in
  // field's emailController.
  const c = useController(SignInController);
  return (
    <div
      role="dialog"
      aria-label="Forgot Password"
      style={{
        background: pageColor,
        borderRadius: 2 * Dimensions.radius,
        width: Screen.width - 32,
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" aria-label="Close" onClick={() => Nav.back()} style={{ background: 'none', border: 'none', cursor: 'pointer' }}>
          <Close style={{ fontSize: 30, color: white(0.5) }} />
        </button>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src="assets/templates/nethra/clipart/forgot_password.svg" width={110} height={110} />
      </div>
      <div style={{ ...CustomStyle.commonTitleStyle, textAlign: 'center', marginTop: 8 }}>Forgot Password</div>
      <div style={{ color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 200, textAlign: 'center', marginTop: 6 }}>
        Please Enter Your Registerd E-mail for Reset Password
      </div>
      <CustomInputWidget controller={c.forgotPasswordEmailController} labelText="Email Address" />
      <Gap h={2 * Dimensions.heightSize} />
      <PrimaryButton title="Forgot Password" onPressed={c.goToOTPScreen} />
    </div>
  );
}

/**
 * The form's own submit is cancelled because pressing Enter in a field would otherwise make the
 * browser submit it and reload the page. The sign-in action hangs on the PrimaryButton, which
 * stands outside the form. Inside it, the forgotten-password button needs type="button", as a
 * button in a form submits by default. The void operators discard what Nav returns, leaving the
 * click handlers without a result.
 */
export function SignInScreen() {
  const c = useController(SignInController);
  return (
    <Page>
      <ScrollBody margin={Dimensions.marginSize}>
        <AuthNavBar label="Sign In" />
        <NethraLogo />
        <form onSubmit={(e) => e.preventDefault()} noValidate style={{ display: 'flex', flexDirection: 'column' }}>
          <CustomInputWidget controller={c.emailController} labelText="Email Address" />
          <PasswordInputWidget controller={c.passwordController} labelText="Password" keyboardType="password" />
          <Gap h={4 * Dimensions.heightSize} />
          <button
            type="button"
            onClick={() => void Nav.dialog(() => <ForgetPasswordWidget />, { barrierDismissible: true })}
            style={{ background: 'none', border: 'none', padding: 0, textAlign: 'left', color: accent, fontSize: Dimensions.smallestTextSize, cursor: 'pointer' }}
          >
            Forgot your password?
          </button>
        </form>
        <Gap h={2 * Dimensions.heightSize} />
        <PrimaryButton title="Sign In" onPressed={c.goToBottomNavigationScreen} />
        <TermsAndSocialIcons
          last={
            <button
              type="button"
              onClick={() => void Nav.offNamed(Routes.signUpScreen)}
              style={{ ...bold, background: 'none', border: 'none', cursor: 'pointer', padding: '8px 0' }}
            >
              <span style={{ color: white(0.5) }}>Don’t have Nethra account?</span>
              <span style={{ color: accent }}> Create Account</span>
            </button>
          }
        />
        <Gap h={2 * Dimensions.heightSize} />
      </ScrollBody>
    </Page>
  );
}

/** The six code boxes with their one message. */
export const CodeInput = observer(function CodeInput({ onChanged, value }: { onChanged: (t: string) => void; value: string }) {
  // The boxes are controlled: the text shown comes from value, and edits leave through onChanged,
  // so a parent that ignores onChanged would leave value unchanged. The validator looks at length
  // alone: "12" yields the message, while "123" yields null and clears it. The side padding is
  // half of defaultPaddingSize, so 20 becomes 10 pixels.
  return (
    <div
      style={{
        width: '100%',
        background: pageColor,
        borderRadius: Dimensions.radius,
        padding: `20px ${0.5 * Dimensions.defaultPaddingSize}px`,
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      <form onSubmit={(e) => e.preventDefault()} noValidate>
        <OtpField
          length={6}
          value={value}
          onChanged={onChanged}
          shape="underline"
          boxWidth={40}
          boxHeight={50}
          activeColor={white(0.5)}
          inactiveColor={white(0.5)}
          filledColor={accent}
          cursorColor={pageColor}
          textStyle={{ color: white(), fontSize: 20 }}
          keyboard="number"
          animationMs={300}
          validator={(t) => (t.length < 3 ? 'Please Fill Out The Field' : null)}
          errorStyle={{ color: '#f44336' }}
          longPressPaste
          pastedTextStyle={{ color: '#FB8C00', fontWeight: 700 }}
        />
      </form>
    </div>
  );
});

/**
 * Common body of OTPScreen and EmailVerificationScreen. It is not an observer and knows no
 * controller, so the observable text has to be read by the caller and passed down as a plain
 * string.
 */
function CodeScreen({
  nav,
  info,
  value,
  onChanged,
  onSubmit,
}: {
  nav: string;
  info: string;
  /**
   * Must be the same text that onChanged updates, since the two together form the controlled
   * input.
   */
  value: string;
  /**
   * Receives the whole text after an edit, not just the character that was typed.
   */
  onChanged: (t: string) => void;
  /**
   * Takes no argument: the code is not handed over on submit but stays where onChanged put it.
   */
  onSubmit: () => void;
}) {
  // The empty span before the time works as a gap only because its parent is a flex row; in normal
  // inline flow a span ignores width. The time is drawn at 1.2 times the smallest text, so 12
  // becomes 14.4. The trailing space in the question before "Resend Code" separates the two spans,
  // as JSX removes the line break between them.
  return (
    <Page>
      <ScrollBody margin={Dimensions.marginSize}>
        <AuthNavBar label={nav} />
        <Gap h={4 * Dimensions.heightSize} />
        <div style={{ color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 600, textAlign: 'center' }}>{info}</div>
        <Gap h={2 * Dimensions.heightSize} />
        <CodeInput value={value} onChanged={onChanged} />
        <Gap h={Dimensions.heightSize} />
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <Picture src="assets/templates/nethra/icon/watch.svg" height={20} width={20} />
          <span style={{ width: 0.5 * Dimensions.widthSize }} />
          <span style={{ color: white(0.5), fontSize: 1.2 * Dimensions.smallestTextSize }}>01:00</span>
        </div>
        <Gap h={4 * Dimensions.heightSize} />
        <PrimaryButton title="Submit" onPressed={onSubmit} />
        <Gap h={2 * Dimensions.heightSize} />
        <div style={{ ...bold, textAlign: 'center' }}>
          <span style={{ color: white(0.5) }}>Didn&apos;t receive any code? </span>
          <span {...tapTarget(undefined)} style={{ color: accent, cursor: 'pointer' }}>
            Resend Code
          </span>
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * The observer wrapper is what keeps the boxes in step: currentText is read during this
 * component's render, so a change to it renders the screen again with the new value. Without the
 * wrapper, typed text would reach the controller but not come back to the boxes.
 */
export const OTPScreen = observer(function OTPScreen() {
  // changeCurrentText is called through an arrow so that it keeps c as its this;
  // goToResetPasswordScreen is passed bare and must not need that.
  const c = useController(OTPController);
  return (
    <CodeScreen
      nav="OTP Verification"
      info="Enter the verification code which one we send you in your email, to reset your password."
      value={c.currentText}
      onChanged={(t) => c.changeCurrentText(t)}
      onSubmit={c.goToResetPasswordScreen}
    />
  );
});

/**
 * Each of the three fields has its own controller in c, so the button passes no values and
 * goToCongratulationScreen has to find them there. As on the sign-in screen, the button stands
 * outside the form and Enter in a field does nothing more than trigger the cancelled submit.
 */
export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  return (
    <Page>
      <ScrollBody margin={Dimensions.marginSize}>
        <Gap h={1.5 * Dimensions.marginSize} />
        <div style={{ color: white(), fontSize: Dimensions.smallTextSize, fontWeight: 600, textAlign: 'center' }}>Reset Password</div>
        <form onSubmit={(e) => e.preventDefault()} noValidate style={{ display: 'flex', flexDirection: 'column' }}>
          <PasswordInputWidget controller={c.oldPasswordController} labelText="Old Password" />
          <PasswordInputWidget controller={c.newPasswordController} labelText="New Password" />
          <PasswordInputWidget controller={c.confirmPasswordController} labelText="Confirm Password" />
        </form>
        <Gap h={Dimensions.defaultPaddingSize} />
        <PrimaryButton title="Reset Password" onPressed={c.goToCongratulationScreen} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Picture, title, text and one button, centred on the page. It makes no decision about the
 * outcome: the caller picks the wording and where Okay leads.
 */
function ResultScreen({ picture, title, text, onOkay }: { picture: string; title: string; text: string; onOkay: () => void }) {
  return (
    <Page centred>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${Dimensions.marginSize}px` }}>
        <Picture src={picture} width={140} height={140} />
        <Gap h={4 * Dimensions.heightSize} />
        <div style={{ color: white(), fontSize: Dimensions.largeTextSize, fontWeight: 700 }}>{title}</div>
        <Gap h={Dimensions.heightSize} />
        <div style={{ color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 700, textAlign: 'center' }}>{text}</div>
        <Gap h={2 * Dimensions.heightSize} />
        <PrimaryButton title="Okay" onPressed={onOkay} />
      </div>
    </Page>
  );
}

/**
 * Closes the password-reset path. It needs no controller, because Okay goes straight to the
 * sign-in route through Nav.
 */
export function CongratulationsScreen() {
  return (
    <ResultScreen
      picture="assets/templates/nethra/clipart/right.svg"
      title="Congratulations"
      text="Your password has been reset successfully"
      onOkay={() => void Nav.offNamed(Routes.signInScreen)}
    />
  );
}

/**
 * Every field is bound to its own sub-controller of c, so the button carries no form data. Country
 * and phone number get a separate LabelTextWidget since their pickers are given no labelText,
 * unlike the other inputs.
 */
export function SignUpScreen() {
  const c = useController(SignUpController);
  // Wrapper style for one form row. Half of a defaultPaddingSize of 20 puts 10 pixels above and
  // below, so neighbouring rows stand 20 apart. The const assertion keeps 'column' as a literal
  // type; widened to string, it would not fit the style prop. The name row spreads this and then
  // overrides the direction with 'row', and its two halves need minWidth 0 so that an input's
  // natural width cannot push them out of balance.
  const item = { padding: `${0.5 * Dimensions.defaultPaddingSize}px 0`, display: 'flex', flexDirection: 'column' as const };
  return (
    <Page>
      <ScrollBody margin={Dimensions.marginSize}>
        <AuthNavBar label="Sign Up" />
        <NethraLogo />
        <form onSubmit={(e) => e.preventDefault()} noValidate style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ ...item, flexDirection: 'row', gap: Dimensions.widthSize }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomInputWidget controller={c.firstNameController} labelText="First Name" />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomInputWidget controller={c.lastNameController} labelText="Last Name" />
            </div>
          </div>
          <div style={item}>
            <CustomInputWidget controller={c.emailController} labelText="Email Address" />
          </div>
          <div style={item}>
            <CustomInputWidget controller={c.userNameController} labelText="Username" />
          </div>
          <div style={item}>
            <LabelTextWidget label="Country" />
            <SignUPCountryCodePickerWidget controller={c.countryController} />
          </div>
          <div style={item}>
            <LabelTextWidget label="Phone Number" />
            <PhoneNumberWithCountryCodeInput controller={c.phoneNumberController} />
          </div>
          <div style={item}>
            <PasswordInputWidget controller={c.passwordController} labelText="Password" keyboardType="password" />
          </div>
          <div style={item}>
            <PasswordInputWidget controller={c.confirmPasswordController} labelText="Confirm Password" keyboardType="password" />
          </div>
        </form>
        <Gap h={2 * Dimensions.marginSize} />
        <PrimaryButton title="Sign Up" onPressed={c.goToEmailVerificationScreen} />
        <TermsAndSocialIcons
          last={
            <>
              <button
                type="button"
                onClick={() => void Nav.offNamed(Routes.signInScreen)}
                style={{ ...bold, background: 'none', border: 'none', cursor: 'pointer', padding: '8px 0' }}
              >
                <span style={{ color: white(0.5) }}>Already have Nethra account? </span>
                <span style={{ color: accent }}>Sign In</span>
              </button>
              <Gap h={2 * Dimensions.heightSize} />
            </>
          }
        />
      </ScrollBody>
    </Page>
  );
}

/**
 * Same body as OTPScreen with another controller class, so the code typed for verifying an email
 * is held apart from the one for a password reset. It must stay an observer for the same reason.
 */
export const EmailVerificationScreen = observer(function EmailVerificationScreen() {
  const c = useController(EmailVerificationController);
  return (
    <CodeScreen
      nav="Email Verification"
      info="Enter the verification code which one we send you in your email, to verify your email."
      value={c.currentText}
      onChanged={(t) => c.changeCurrentText(t)}
      onSubmit={c.goToSignUpCongratulationsScreen}
    />
  );
});

/**
 * Uses the controller class of the step before it, which also owns goToConnectFirstScreen, the way
 * onward after the email is verified.
 */
export function SignUpCongratulationsScreen() {
  const c = useController(EmailVerificationController);
  return (
    <ResultScreen
      picture="assets/templates/nethra/clipart/right.svg"
      title="Congratulations"
      text="Your email has been verified successfully"
      onOkay={c.goToConnectFirstScreen}
    />
  );
}

/**
 * Counterpart of SignUpCongratulationsScreen, built from the same body and controller class with
 * its own picture and wording.
 */
export function SignUpErrorScreen() {
  const c = useController(EmailVerificationController);
  return (
    <ResultScreen
      picture="assets/templates/nethra/clipart/wrong.svg"
      title="OOPS"
      text="OOPS something went wrong, Please try again"
      onOkay={c.goToConnectFirstScreen}
    />
  );
}
