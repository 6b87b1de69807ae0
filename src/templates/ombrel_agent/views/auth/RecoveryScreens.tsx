/*
 * Draws the three pages of password recovery: the email, the six-digit code and the new password.
 * Each page takes the kit's Auth controller and leaves through one of its navigation methods,
 * except the last, which first opens a success dialog whose button leads to the login page. What
 * is typed stays in state local to each page and is not handed to the controller.
 */
import { useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import type { AuthControllerBase } from '../../controller/AuthController';
import { mockOtpEmail } from '../../data/mockData';
import { KitContext, useKit, type OmbrelKit } from '../../utils/kit';
import { AuthNavBarWidget } from '../../widgets/AuthNavBarWidget';
import { DialogCard } from '../../widgets/DialogCard';
import { Form, useFormKey } from '../../widgets/inputs/form';
import {
  PinAndPasswordInputWidget,
  TextFieldInputWidget,
  TextLabelWidget,
} from '../../widgets/inputs/TextInputs';
import { AuthButton, AuthCard, AuthHeading, AuthPage } from './authLayout';
import * as css from './RecoveryScreens.css';

export function ForgetPasswordScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Auth);
  const formKey = useFormKey();
  // The initializer form makes the holder once per mount. A holder built directly in the body
  // would be a new, empty one on every render.
  const [email] = useState(() => new TextHolder());
  return (
    <AuthPage>
      <AuthNavBarWidget text="" />
      <AuthHeading title="Forgot Password" line="Type your Email to reset your Password" />
      <AuthCard>
        <Form formKey={formKey}>
          <TextLabelWidget text="Email" />
          <TextFieldInputWidget holder={email} hint="Enter Your E-mail" />
        </Form>
      </AuthCard>
      <AuthButton title="Continue" onPressed={() => c.navigateToOTPScreen()} />
    </AuthPage>
  );
}

/**
 * Draws one code box. Slicing from the end keeps the last character if a change ever delivers more
 * than one, so "47" becomes "7", and clearing the box gives an empty string. The inputMode merely
 * suggests a numeric keyboard; it does not filter out letters. The label counts from one, so index
 * 0 is read out as "Code digit 1".
 */
function OtpBox({ index }: { index: number }) {
  // Each box keeps its one character for display only; nothing reads it.
  const [value, setValue] = useState('');
  // Focus is tracked in state because it picks the style variant: "focused" draws the full accent
  // rule, "rest" the half-faded one.
  const [focused, setFocused] = useState(false);
  return (
    <input
      aria-label={`Code digit ${index + 1}`}
      value={value}
      maxLength={1}
      inputMode="numeric"
      onChange={(e) => setValue(e.target.value.slice(-1))}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      className={css.digit[focused ? 'focused' : 'rest']}
    />
  );
}

/**
 * The number of boxes here is tied to the style module, whose digit width divides the row by six.
 * The boxes are independent of each other: typing in one does not move the focus to the next.
 */
export function OtpScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Auth);
  return (
    <AuthPage>
      <AuthNavBarWidget text="" />
      <AuthHeading title="OTP Verification" line={`Enter the code sent to ${mockOtpEmail}`} />
      <AuthCard>
        <TextLabelWidget text="OTP" />
        <div className={css.otpRow}>
          {Array.from({ length: 6 }, (_, i) => (
            <OtpBox key={i} index={i} />
          ))}
        </div>
      </AuthCard>
      <AuthButton title="Continue" onPressed={() => c.navigateToResetPasswordScreen()} />
    </AuthPage>
  );
}

/**
 * Provides the kit again for the same reason as the login dialog: it is drawn from a Nav.dialog
 * callback and takes what it needs as props. Its button goes to the login page through the
 * controller passed in.
 */
function SuccessDialog({ kit, c }: { kit: OmbrelKit; c: AuthControllerBase }) {
  return (
    <KitContext.Provider value={kit}>
      <DialogCard
        label="Password Changed Successfully!"
        image={kit.assets.successfulResetPin}
        title="Password Changed Successfully!"
        text="Please login to your account again"
        buttonTitle="Okay"
        onPressed={() => c.navigateToLoginScreen()}
      />
    </KitContext.Provider>
  );
}

/**
 * The button opens the success dialog directly and does not go through the controller. The dialog
 * closes over this page's kit and controller, so both must be read here, during render, and not
 * inside the callback, where hooks cannot run.
 */
export function ResetPasswordScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Auth);
  const formKey = useFormKey();
  // Both holders are made together, once per mount, so they start empty each time the page is
  // mounted and keep their text across its renders.
  const [holders] = useState(() => ({ password: new TextHolder(), confirm: new TextHolder() }));
  return (
    <AuthPage>
      <AuthNavBarWidget text="" />
      <AuthHeading title="Reset Password" line="Your identity has been verified, Set your new Password" />
      <AuthCard>
        <Form formKey={formKey}>
          <TextLabelWidget text="New Password" />
          <PinAndPasswordInputWidget holder={holders.password} hint="Enter Password" />
          <TextLabelWidget text="Confirm new Password" />
          <PinAndPasswordInputWidget holder={holders.confirm} hint="Confirm new Password" />
        </Form>
      </AuthCard>
      <AuthButton
        title="Reset Password"
        onPressed={() => void Nav.dialog(() => <SuccessDialog kit={kit} c={c} />, { inset: 0 })}
      />
    </AuthPage>
  );
}
