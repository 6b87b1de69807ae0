/*
 * Draws the pages for signing in, entering a code, resetting a password and signing up, with the
 * congratulation pages that close those paths. A screen gets its controller from useController,
 * passes the controller's text holders to the inputs and leaves navigation to the controller's
 * goTo methods, so the typed text does not live in the components. The two code pages share
 * CodeCard and the two congratulation pages share CongratulationLayout. CongratulationScreen
 * depends on the arguments of the push that opened it, while its email twin has its message and
 * next route fixed.
 */
import { observer } from 'mobx-react-lite';
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { Nav, useArgs, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, sh, sw, w } from '@/core/screen';
import {
  EmailVerificationController,
  ResetPasswordController,
  SignInController,
  SignUpController,
} from '../controller/authControllers';
import { Routes } from '../routes/names';
import { Colors, primaryAt, textAt } from '../utils/customColor';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButton, TextButton } from '../widgets/buttons';
import { CodeField } from '../widgets/codeField';
import { AuthCard, AuthPage, COMMON_BG, FullBackground, PageRoot } from '../widgets/frames';
import {
  CustomInputWidget,
  CustomLabelWidget,
  CustomPasswordInputWidget,
  PhoneNumberWithCountryCodeInput,
  SignUpCountryCodePickerWidget,
} from '../widgets/inputs';

const LOGO = 'assets/templates/zerrow/logo/logo.png';
/**
 * Both code pages use this background, the one for the phone code too, so a new picture here
 * changes both.
 */
const EMAIL_BG = 'assets/templates/zerrow/bg/background/email_verification_bg.png';

// The packed pictures are drawn at twice their size: a picture's natural size is half its file's.
const natural = (fileWidth: number, fileHeight: number, scale = 1) => ({
  width: w((fileWidth / 2) * scale),
  height: h((fileHeight / 2) * scale),
});

/**
 * Vertical space counted in units of heightSize, which is 10 before scaling: gap(1.7) is 17 design
 * units. The zero flexShrink keeps the space at full height when a flex column has too little
 * room.
 */
const gap = (n: number) => <div style={{ height: n * Dimensions.heightSize, flexShrink: 0 }} />;

/**
 * The logo file is 400 by 130, so natural with scale 0.5 asks for 400 / 2 * 0.5 = 100 by 130 / 2 *
 * 0.5 = 32.5 design units. The space below it is taken from widthSize and therefore follows the
 * width scale, unlike the spaces made by gap.
 */
function Heading({ text }: { text: string }) {
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src={LOGO} {...natural(400, 130, 0.5)} alt="Zerrow" />
      </div>
      <div style={{ height: Dimensions.widthSize }} />
      <div
        style={{
          textAlign: 'center',
          color: textAt(0.8),
          fontSize: 1.2 * Dimensions.mediumTextSize,
          fontWeight: 600,
        }}
      >
        {text}
      </div>
    </>
  );
}

/**
 * Takes the controller from the sign-in screen as a prop instead of asking for one, so the phone
 * number goes into that screen's own instance. The box asks for 0.85 of the screen's width and 0.6
 * of its height, and the 100% maximums hold it inside a smaller container. overflowY comes after
 * the overflow shorthand and replaces its vertical part, so tall content scrolls while the sides
 * stay clipped. The form cancels its submit event because the browser would otherwise reload the
 * page when Enter is pressed in the field.
 */
function ForgetPasswordDialog({ c }: { c: SignInController }) {
  return (
    <div
      role="dialog"
      aria-label="Forget Password"
      style={{
        background: '#ffffff',
        borderRadius: 20,
        overflow: 'hidden',
        width: sw(0.85),
        height: sh(0.6),
        maxWidth: '100%',
        maxHeight: '100%',
        boxSizing: 'border-box',
        padding: 0.5 * Dimensions.defaultPaddingSize,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={() => Nav.back()} style={{ padding: 0 }}>
          <Close style={{ color: primaryAt(0.5), fontSize: 1.5 * Dimensions.iconSizeDefault }} />
        </IconButton>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src="assets/templates/zerrow/images/forget_password.png" width={w(120)} height={h(90)} />
      </div>
      {gap(1.7)}
      <div style={{ textAlign: 'center', color: Colors.text, fontSize: 1.4 * Dimensions.smallestTextSize, fontWeight: 900 }}>
        Forget Password
      </div>
      {gap(0.5)}
      <div
        style={{
          textAlign: 'center',
          color: textAt(0.5),
          fontSize: Dimensions.smallestTextSize,
          fontWeight: 600,
          padding: `0 ${1.4 * Dimensions.defaultPaddingSize}px`,
        }}
      >
        Please Enter Your Phone Number to Reset Your Password
      </div>
      {gap(1)}
      <form onSubmit={(e) => e.preventDefault()}>
        <CustomInputWidget holder={c.phoneText} hint="Enter Phone Number" label="Phone Number" keyboard="email" />
      </form>
      {/* The dialog stays open beneath the code page. */}
      <PrimaryButton text="Continue" action={() => c.goToOTPVerificationScreen()} />
    </div>
  );
}

/**
 * Needs no observer: it passes the holders on and does not read their text while rendering. The
 * forget-password link opens the dialog over this page with the same controller, and the barrier
 * may be tapped to close it. The dialog's result is not used, hence the void. The form cancels its
 * own submit event, so pressing Enter does not leave the app, and the button outside the form is
 * what moves on.
 */
export function SignInScreen() {
  const c = useController(SignInController);
  return (
    <AuthPage title="Sign In" background={COMMON_BG}>
      <Heading text={'Welcome Back to \n Zerrow'} />
      {gap(2)}
      <AuthCard height={sh(0.64)}>
        {gap(1)}
        <form onSubmit={(e) => e.preventDefault()}>
          <CustomInputWidget holder={c.emailText} hint="Email / Username" label="Email / Username" />
          <CustomPasswordInputWidget holder={c.passwordText} hint="Enter Password" label="Password" />
        </form>
        {gap(2)}
        <PrimaryButton text="Sign In" action={() => c.goToNavigationScreen()} />
        {gap(1)}
        <TextButton
          onClick={() =>
            void Nav.dialog(() => <ForgetPasswordDialog c={c} />, { barrierDismissible: true, inset: 0.5 * Dimensions.defaultPaddingSize })
          }
          style={{ color: Colors.text, fontSize: Dimensions.smallestTextSize, fontWeight: 600 }}
        >
          Forget Password?
        </TextButton>
      </AuthCard>
    </AuthPage>
  );
}

/**
 * The shared body of both code pages. It keeps no state and is not an observer, so a new code
 * shows up when the calling screen renders again and passes a new value. The card is 0.48 of the
 * screen high, and its content scrolls inside it when it needs more.
 */
function CodeCard({
  value,
  onChanged,
  text,
  onSubmit,
}: {
  /**
   * The code entered so far; the caller's controller owns it.
   */
  value: string;
  /**
   * Receives the new code after a change; the caller has to store it so that it comes back through
   * value.
   */
  onChanged: (v: string) => void;
  /**
   * The line above the code field, which tells where the code was sent.
   */
  text: string;
  /**
   * Decides what follows the code: goToResetPasswordScreen on the phone page,
   * goToEmailCongratulationScreen on the email page.
   */
  onSubmit: () => void;
}) {
  return (
    <AuthCard height={sh(0.48)} style={{ overflowY: 'auto' }}>
      <div style={{ textAlign: 'center', color: textAt(0.5), fontSize: 0.9 * Dimensions.smallTextSize, fontWeight: 400 }}>
        {text}
      </div>
      <div style={{ background: '#ffffff', borderRadius: Dimensions.radius, padding: '20px 0' }}>
        <CodeField value={value} onChanged={onChanged} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8 }}>
        <Picture src="assets/templates/zerrow/images/timer.png" width={18} height={18} />
        <div style={{ width: 0.5 * Dimensions.widthSize }} />
        <span data-timer="" style={{ color: Colors.text, fontSize: Dimensions.mediumTextSize, fontWeight: 700 }}>
          1:59
        </span>
      </div>
      <div style={{ textAlign: 'center', padding: `${Dimensions.defaultPaddingSize}px 0` }}>
        <span style={{ color: Colors.text, fontSize: Dimensions.smallestTextSize, fontWeight: 600, whiteSpace: 'pre' }}>
          {"Didn't get any code? "}
        </span>
        <span style={{ color: Colors.orange, fontSize: Dimensions.smallestTextSize, fontWeight: 700 }}>Resend</span>
      </div>
      <PrimaryButton text="Submit" action={onSubmit} />
    </AuthCard>
  );
}

/**
 * Must be an observer, since it reads the code's text while rendering and passes it down as a
 * plain string. It asks for SignInController, the class the sign-in screen uses, so this step has
 * no controller class of its own. The picture's file is 300 by 240, which at 1 / 1.2 of its
 * natural size gives 300 / 2 / 1.2 = 125 by 100 design units.
 */
export const OTPVerificationScreen = observer(function OTPVerificationScreen() {
  const c = useController(SignInController);
  return (
    <AuthPage title="OTP Verification" background={EMAIL_BG}>
      {gap(3)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src="assets/templates/zerrow/images/otp.png" {...natural(300, 240, 1 / 1.2)} />
      </div>
      {gap(2)}
      <CodeCard
        value={c.otpText.text}
        onChanged={(v) => {
          // CodeCard shows otpText, so without this call the typed code would not come back to the
          // field.
          c.otpText.setText(v);
          // Hands the controller the same string, so the two never differ after a change made
          // here.
          c.changeCurrentText(v);
        }}
        text="Enter the code sned to +1 XXXX XXXX X123"
        onSubmit={() => c.goToResetPasswordScreen()}
      />
    </AuthPage>
  );
});

/**
 * The two passwords have separate holders in the controller, and this component does not read
 * either of them, so it needs no observer. The card is 0.9 of a screen high inside a box of one
 * full screen, which leaves a tenth of the screen free above it.
 */
export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  return (
    <AuthPage title="Reset Password" background={COMMON_BG}>
      {/* The body is one screen high with the card at its bottom, so the page scrolls by the bar's height. */}
      <div style={{ height: sh(1), flexShrink: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <AuthCard height={sh(0.9)}>
          <form onSubmit={(e) => e.preventDefault()}>
            <CustomPasswordInputWidget holder={c.newPasswordText} hint="Enter New Password" label="New Password" />
            <CustomPasswordInputWidget
              holder={c.confirmPasswordText}
              hint="Enter Confirm Password"
              label="Confirm Password"
            />
          </form>
          {gap(2)}
          <PrimaryButton text="Reset Password" action={() => c.goToCongratulationScreen()} />
        </AuthCard>
      </div>
    </AuthPage>
  );
}

/** The text under a key of the push's arguments; anything else reads as empty. */
export function argText(args: unknown, key: string): string {
  // The truth test has to come first: typeof null is 'object' too, and the in operator throws on
  // null and on plain values such as a string. A push without arguments therefore falls through to
  // the empty text.
  if (args && typeof args === 'object' && key in args) {
    const v = (args as Record<string, unknown>)[key];
    // Values are not converted: a number 5 under the key gives '' and not '5'.
    if (typeof v === 'string') return v;
  }
  // Callers get a string in all cases and can treat '' as absent.
  return '';
}

/**
 * The content lies in an absolute box stretched over the background and centred both ways, so a
 * longer message moves the picture up as well as the button down. For the 400 by 340 files the
 * drawn size is 400 / 2 / 1.2, about 166.7, by 340 / 2 / 1.2, about 141.7 design units.
 */
function CongratulationLayout({
  picture,
  message,
  messageWeight,
  onOkay,
}: {
  /**
   * Should come from a 400 by 340 file, because the size is fixed in the layout and not taken from
   * the picture.
   */
  picture: string;
  message: string;
  /**
   * CSS font weight of the message; the two pages differ here, with 700 and 600.
   */
  messageWeight: number;
  onOkay: () => void;
}) {
  return (
    <PageRoot>
      <FullBackground src={COMMON_BG} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* Both congratulation pictures are 400 × 340 files, drawn at 1/1.2 of their natural size. */}
        <Picture src={picture} {...natural(400, 340, 1 / 1.2)} />
        {gap(2)}
        <div style={{ textAlign: 'center', color: Colors.primary, fontSize: Dimensions.largeTextSize, fontWeight: 600 }}>
          Congratulations!
        </div>
        {gap(1)}
        <div
          data-message=""
          style={{
            textAlign: 'center',
            color: Colors.text,
            fontSize: Dimensions.mediumTextSize,
            fontWeight: messageWeight,
          }}
        >
          {message}
        </div>
        {gap(5)}
        <div style={{ width: '100%', padding: `0 ${Dimensions.defaultPaddingSize}px` }}>
          <PrimaryButton text="Okay" action={onOkay} />
        </div>
      </div>
    </PageRoot>
  );
}

/**
 * Whoever pushes this page chooses the message and the next route through the keys 'message' and
 * 'route'. A missing or non-string message leaves its line empty, and the rest of the page still
 * appears.
 */
export function CongratulationScreen() {
  const args = useArgs();
  const message = argText(args, 'message');
  const route = argText(args, 'route');
  return (
    <CongratulationLayout
      picture="assets/templates/zerrow/images/verification.png"
      message={message}
      messageWeight={700}
      // Nothing to open without a route: the button stays inert.
      onOkay={() => {
        // argText has already turned a missing or non-string route into '', which is falsy, so
        // toNamed is not called with an empty name.
        if (route) void Nav.toNamed(route);
      }}
    />
  );
}

/**
 * Reads no push arguments, so it can be opened by its name alone. Okay pushes the sign-in page by
 * its route name.
 */
export function EmailCongratulationScreen() {
  return (
    <CongratulationLayout
      picture="assets/templates/zerrow/images/congratulation_email.png"
      message={'Your account has been\n successfully verified for using'}
      messageWeight={600}
      onOkay={() => void Nav.toNamed(Routes.signInScreen)}
    />
  );
}

/**
 * The form is longer than the card's 0.64 of a screen, so the card scrolls and the last gap keeps
 * the policy line off its lower edge. Country and phone number get their labels from separate
 * widgets, as their inputs are passed a holder and nothing else. This component reads no text
 * itself, which is why it can do without an observer.
 */
export function SignUpScreen() {
  const c = useController(SignUpController);
  return (
    <AuthPage title="Sign Up" background={COMMON_BG}>
      <Heading text={'Create an Account to Use\nZerrow'} />
      {gap(2)}
      <AuthCard height={sh(0.64)} style={{ overflowY: 'auto' }}>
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
        <div style={{ textAlign: 'center', color: textAt(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 200 }}>
          By clicking to sign Up you agree to our
        </div>
        {gap(0.5)}
        <div style={{ textAlign: 'center', color: Colors.text, fontSize: Dimensions.smallestTextSize, fontWeight: 200 }}>
          Privacy &amp; Policy
        </div>
        {gap(2)}
      </AuthCard>
    </AuthPage>
  );
}

/**
 * Works like the phone code page but with EmailVerificationController, so the two codes are held
 * by different controller classes. It is an observer for the same reason: the code's text is read
 * during render. The picture is drawn at its natural size, 360 / 2 = 180 by 280 / 2 = 140 design
 * units.
 */
export const OTPEmailVerificationScreen = observer(function OTPEmailVerificationScreen() {
  const c = useController(EmailVerificationController);
  return (
    <AuthPage title="Email Verification" background={EMAIL_BG}>
      {gap(3)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src="assets/templates/zerrow/images/email_verification.png" {...natural(360, 280)} />
      </div>
      {gap(2)}
      <CodeCard
        value={c.otpText.text}
        onChanged={(v) => {
          // Store the text first, then report it, in the same order as on the phone code page.
          c.otpText.setText(v);
          c.changeCurrentText(v);
        }}
        text="Enter the code sent to user@zerrow.com"
        onSubmit={() => c.goToEmailCongratulationScreen()}
      />
    </AuthPage>
  );
});
