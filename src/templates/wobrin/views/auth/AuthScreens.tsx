/*
 * Draws the template's account entry screens: sign in, sign up, email code, phone code and
 * password reset. Each one fills AuthPage, which supplies the app bar and the scrolling body, and
 * is put together from the small private pieces below. Typed text lives in TextHolder objects that
 * a screen creates once and hands to its fields, while tick boxes use plain React state. Moves
 * between screens go through Nav with names from Routes; the forgotten-password dialog leads to
 * the code route, and the phone code screen leads on to the reset route.
 */
import Check from '@mui/icons-material/Check';
import Button from '@mui/material/Button';
import { useEffect, useState, type ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { AuthAppBar } from '../../widgets/appbar';
import { SecondaryButton, SignInIcons } from '../../widgets/buttons';
import { InputStyles, TextLabel } from '../../widgets/fieldBase';
import { PasswordInputWidget, TextFieldInputWidget } from '../../widgets/textFields';
import { PhoneNumberWithCountryCodeInput } from '../../widgets/pickerFields';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './AuthScreens.css';
import * as icons from '../../styles/icons.css';
import { LayerName } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The app bar sits outside the ScrollBox, so it stays in place while the children scroll. An empty
 * title is allowed, as the sign-in screen passes one.
 */
export function AuthPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={css.authPage}>
      <InputStyles />
      <AuthAppBar title={title} />
      <ScrollBox className={css.authScroll}>
        <div className={css.authContent}>{children}</div>
      </ScrollBox>
    </div>
  );
}

/**
 * Holds no state of its own: the tick follows value, so a tap shows nothing until the parent
 * stores what onChanged reports.
 */
function CheckBox({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  /**
   * Receives the new state, not an event: with value false, a tap calls it with true. That lets a
   * useState setter be passed directly.
   */
  onChanged: (v: boolean) => void;
  /**
   * Not drawn, only announced. Callers put the visible text beside the box themselves, so the two
   * wordings should be kept the same.
   */
  label: string;
}) {
  // The tap target is the inner square; the outer frame just draws the ring around it. The
  // checkbox role and aria-checked go on that same element so assistive tools read the state where
  // the tap happens.
  return (
    <div className={css.checkFrame[value ? 'on' : 'off']}>
      <div
        aria-checked={value}
        aria-label={label}
        {...tapTarget(() => onChanged(!value), { role: 'checkbox' })}
        className={css.checkBox[value ? 'on' : 'off']}
      >
        {value ? <Check className={icons.size16} /> : null}
      </div>
    </div>
  );
}

/**
 * Used for both the sign-in and the sign-up action. The screens place it after their form, so
 * pressing it runs onPressed and submits nothing.
 */
function SignInButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div className={css.fieldsBox}>
      <Button variant="contained" onClick={onPressed} className={css.signInButton}>
        {text}
      </Button>
    </div>
  );
}

/**
 * The question should end with a space, as in "New to Wobrin? ", because that space is the sole
 * gap between it and the link.
 */
function BottomSection({ question, link, onLink }: { question: string; link: string; onLink: () => void }) {
  return (
    <div>
      <div className={css.linkLine}>
        <span>{question}</span>
        <span {...tapTarget(onLink, { role: 'link' })} className={css.link}>
          {link}
        </span>
      </div>
      <div className={css.orRow}>
        <div className={css.orRule} />
        <span className={css.orText}>or</span>
        <div className={css.orRule} />
      </div>
      <div className={css.iconsRow}>
        <SignInIcons code={0xf1a0} label="Google" />
        <SignInIcons code={0xf39e} label="Facebook" />
        <SignInIcons code={0xf179} label="Apple" />
      </div>
    </div>
  );
}

/**
 * Opened by the sign-in screen through Nav.dialog, so its last line closes it with Nav.back, while
 * Submit moves on to the code route. It takes no props and shares no text with the form behind it.
 */
function ForgetPasswordDialog() {
  return (
    <div role="dialog" aria-modal="true" aria-label="Forgot Password" className={css.termsDialog}>
      <Picture src="assets/templates/wobrin/images/auth/forget_password_icon.png" width={100} height={100} />
      <div className={css.guestTitle}>Forgot Password</div>
      <div className={css.guestText}>
        Enter your phone number and we&apos;ll send you OTP to reset your password.
      </div>
      <div className={css.guestBox}>
        <PhoneNumberWithCountryCodeInput />
      </div>
      <Button
        variant="contained"
        onClick={() => void Nav.toNamed(Routes.verificationCode)}
        className={css.submitButton}
      >
        Submit
      </Button>
      <div {...tapTarget(() => Nav.back())} className={css.forgotLink}>
        Back to Sign in
      </div>
    </div>
  );
}

/**
 * Successful navigation uses Nav.offNamed here, unlike the Nav.toNamed calls of the other links
 * and buttons, so keep that difference when changing routes.
 */
export function SignInScreen() {
  const [remember, setRemember] = useState(false);
  // The function form of useState creates the holder on the first render and returns the same one
  // afterwards. A holder made directly in the body would be replaced on each render and lose the
  // typed text.
  const [email] = useState(() => new TextHolder());
  const [password] = useState(() => new TextHolder());
  // The form groups the fields for the browser. Its preventDefault stops Enter in a field from
  // sending the form and reloading the page, and noValidate turns off the browser's own checks and
  // bubbles.
  return (
    <AuthPage title="">
      <LayerName label="Sign in" />
      <div className={css.iconsRow}>
        <Picture src="assets/templates/wobrin/images/welcome/welcome_logo.png" width={150} height={150} />
      </div>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        <TextLabel text="Email / User ID" color="#fff" />
        <TextFieldInputWidget holder={email} hint="Enter your email / user id" label="Email / User ID" />
        <div className={css.gap} />
        <TextLabel text="Password" color="#fff" />
        <PasswordInputWidget holder={password} hint="Enter your password" label="Password" />
        <div className={css.topRow}>
          <div className={css.topRowItem}>
            <CheckBox value={remember} onChanged={setRemember} label="Remember me" />
            <span>Remember me</span>
          </div>
          <span
            className={css.link}
            {...tapTarget(() => void Nav.dialog(() => <ForgetPasswordDialog />, { inset: 0 }))}
          >
            Forgot Password?
          </span>
        </div>
      </form>
      <SignInButton text="Sign in" onPressed={() => void Nav.offNamed(Routes.interestScreen)} />
      <BottomSection
        question="New to Wobrin? "
        link="Sign up"
        onLink={() => void Nav.toNamed(Routes.signUp)}
      />
    </AuthPage>
  );
}

/**
 * Has the same frame, button and bottom section as the sign-in screen, but clears its texts when
 * it is removed.
 */
export function SignUpScreen() {
  const [accept, setAccept] = useState(false);
  // One object kept for the screen's whole life. The effect below depends on its identity: a new
  // object on each render would run the cleanup each time and wipe the fields during typing. A
  // holder added here is cleared too, since the cleanup walks all the object's values.
  const [holders] = useState(() => ({
    email: new TextHolder(),
    password: new TextHolder(),
    name: new TextHolder(),
  }));
  // The three texts go with the screen.
  useEffect(() => () => Object.values(holders).forEach((t) => t.clear()), [holders]);
  return (
    <AuthPage title="Create Account">
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        <TextLabel text="Name" color="#fff" />
        <TextFieldInputWidget holder={holders.name} hint="Enter your full name" label="Name" />
        <TextLabel text="Email" color="#fff" />
        <TextFieldInputWidget holder={holders.email} hint="Enter your email" label="Email" />
        <TextLabel text="Phone Number" color="#fff" />
        <div className={css.phoneBox}>
          <PhoneNumberWithCountryCodeInput />
        </div>
        <TextLabel text="Password" color="#fff" />
        <PasswordInputWidget holder={holders.password} hint="Enter your password" label="Password" />
        <TextLabel text="Confirm New Password" color="#fff" />
        <PasswordInputWidget
          holder={holders.password}
          hint="Retype your password"
          label="Confirm New Password"
        />
      </form>
      <div className={css.backRow}>
        <CheckBox
          value={accept}
          onChanged={setAccept}
          label="Accept the Term of Service and Privacy Policy"
        />
        <span>Accept the Term of Service and Privacy Policy</span>
      </div>
      <SignInButton text="Sign up" onPressed={() => void Nav.toNamed(Routes.emailVerificationScreen)} />
      <BottomSection
        question="Already have an account? "
        link="Sign in"
        onLink={() => void Nav.toNamed(Routes.signIn)}
      />
    </AuthPage>
  );
}

/**
 * The form has the keptMargins class because buttonBox follows with a 40px top margin; as plain
 * blocks the two margins would collapse into the larger one.
 */
export function ResetPasswordScreen() {
  // Created once, so the text survives re-renders.
  const [password] = useState(() => new TextHolder());
  return (
    <AuthPage title="Reset Password">
      <form noValidate onSubmit={(e) => e.preventDefault()} className={css.keptMargins}>
        <TextLabel text="New Password" color="#fff" />
        <PasswordInputWidget holder={password} hint="Type your password" label="New Password" />
        <div className={css.gap} />
        <TextLabel text="Confirm New Password" color="#fff" />
        <PasswordInputWidget holder={password} hint="Confirm new password" label="Confirm New Password" />
      </form>
      <div className={css.buttonBox}>
        <SecondaryButton text="Reset Password" outlineColor="#fff" outlineWidth={0} />
      </div>
    </AuthPage>
  );
}

/**
 * spread picks the cell margins: the email screen passes true and gets none, the phone screen
 * passes false and gets ch(30) above and below each cell.
 */
function OtpBoxes({ spread }: { spread: boolean }) {
  // Six fixed cells, so the index can serve as the key: nothing is reordered. The index starts at
  // 0 and the spoken labels at 1, giving "Digit 1" to "Digit 6". The inputs are uncontrolled, so
  // the browser holds the digits and maxLength limits each to one character. inputMode asks touch
  // devices for a number pad.
  return (
    <div role="group" aria-label="Code" className={css.checkRow}>
      {Array.from({ length: 6 }, (_, i) => (
        // A 45 × 45 box holding a field shaped 0.7 wide per 1 high, which carries the outline.
        <div key={i} className={css.codeCell[spread ? 'spread' : 'packed']}>
          <input aria-label={`Digit ${i + 1}`} inputMode="numeric" maxLength={1} className={css.codeDigit} />
        </div>
      ))}
    </div>
  );
}

/**
 * The space after the question mark shows because backLine keeps white space.
 */
function ResendRow() {
  return (
    <div className={css.backLine}>
      <span className={css.bold}>Didn&apos;t receive a OTP? </span>
      <span {...tapTarget(() => Nav.back(), { role: 'link' })} className={css.link}>
        Resend OTP
      </span>
    </div>
  );
}

/**
 * The shared top of both code screens; the caller supplies just the picture and the sentence, and
 * adds its own spacing below.
 */
function CodeUpper({ image, text }: { image: string; text: string }) {
  return (
    <div className={css.logoColumn}>
      <Picture src={image} width={150} height={150} />
      <div className={css.tripleGap} />
      <div className={css.logoText}>{text}</div>
    </div>
  );
}

/**
 * Needs the gap50 block above the boxes because the spread cells bring no vertical margin of their
 * own.
 */
export function EmailVerificationScreen() {
  return (
    <AuthPage title="Email Verification">
      <CodeUpper
        image="assets/templates/wobrin/images/auth/otp_email.png"
        text="We have sent OTP on your email"
      />
      <div className={css.gap50} />
      <OtpBoxes spread />
      <div className={css.gap} />
      <ResendRow />
      <div className={css.buttonBox}>
        <SecondaryButton text="Verify" outlineColor="#fff" outlineWidth={0} />
      </div>
    </AuthPage>
  );
}

/**
 * Has no gap block before the boxes: the packed cells already carry their margin. The body has a
 * minimum height, and the button sits lower through lowButtonBox instead of buttonBox.
 */
export function OtpVerificationCodeScreen() {
  return (
    <AuthPage title="Enter Verification Code">
      <div className={css.signUpBody}>
        <CodeUpper
          image="assets/templates/wobrin/images/auth/otp_phone.png"
          text="We have sent OTP on your number"
        />
        <OtpBoxes spread={false} />
        <div className={css.gap} />
        <ResendRow />
        <div className={css.lowButtonBox}>
          <SecondaryButton
            text="Next"
            outlineColor="#fff"
            outlineWidth={0}
            onPressed={() => void Nav.toNamed(Routes.resetPassword)}
          />
        </div>
      </div>
    </AuthPage>
  );
}
