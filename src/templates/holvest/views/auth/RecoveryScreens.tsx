/*
 * Draws the password recovery steps and the closing screen about verifying an account. Control
 * runs from the email screen to the code screen, then to the new password, whose button opens a
 * success dialog that leads back to sign-in. The steps pass no typed text to one another: email,
 * code characters and new passwords stay in state local to the screen or box that shows them. What
 * the steps share is the Auth controller, used here for navigation, and the look, which picks
 * styles, pictures and the kind of password field.
 */
import { useEffect, useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import type { AuthControllerBase } from '../../controller/AuthController';
import { LookProvider, useLook } from '../../kit/look';
import { AuthNavBarWidget } from '../../widgets/AuthNavBarWidget';
import { DialogPanel } from '../../widgets/DialogPanel';
import { PrimaryButton } from '../../widgets/buttons';
import {
  PinAndPasswordInputWidget,
  TextFieldInputWidget,
  FieldWithLabel,
} from '../../widgets/inputs/TextInputs';
import { TextHolder } from '@/core/ui/TextHolder';
import { mockOtpEmail } from '../../utils/mockData';
import { AuthPage, PanelCard } from './authLayout';
import * as css from './auth.css';
import * as gaps from '../../widgets/gaps.css';
import { LabelGap } from '../../widgets/layout';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * The layer's title props are spread first, so the role and heading level written after them win
 * if both set the same attribute. The title takes its ink and size from the look's inline style,
 * while the line below takes them from its class.
 */
function Heading({ title, line }: { title: string; line: string }) {
  const look = useLook();
  const titleProps = useLayerTitle();
  return (
    <>
      <div
        {...titleProps}
        role="heading"
        aria-level={1}
        className={css.title}
        style={look.styles.commonLargeTextTitleWhite}
      >
        {title}
      </div>
      <div className={css.recoveryIntro}>{line}</div>
    </>
  );
}

function ButtonRow({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div>
      <PrimaryButton text={text} onPressed={onPressed} />
    </div>
  );
}

export function ForgetPasswordScreen() {
  const look = useLook();
  const c = useController(look.controllers.Auth);
  // The initialiser function runs on the first render and the holder is then kept. Passing a new
  // TextHolder directly would build another one on each render just to throw it away.
  const [email] = useState(() => new TextHolder());
  return (
    <AuthPage scroll={false}>
      <AuthNavBarWidget text="" />
      <Heading title="Forgot Password" line="Type your Email to reset your Password" />
      <PanelCard>
        <form onSubmit={(e) => e.preventDefault()}>
          <FieldWithLabel text="Email" gap={<LabelGap />}>
            <TextFieldInputWidget holder={email} hint="Enter Email" />
          </FieldWithLabel>
        </form>
      </PanelCard>
      <ButtonRow text="Continue" onPressed={() => c.navigateToOTPScreen()} />
    </AuthPage>
  );
}

/**
 * The index counts from 0 and serves the accessible name, so index 0 is announced as "Code digit
 * 1". The numeric input mode picks the on-screen keyboard but does not filter, so a letter is
 * accepted too. Deleting the character puts the value back to an empty string.
 */
function OtpBox({ index }: { index: number }) {
  // Each box keeps its one character while it is shown; nothing reads it.
  const [value, setValue] = useState('');
  // Focus is tracked in state because it chooses the underline's class. The caret is transparent,
  // so that underline is what shows which box is active.
  const [focused, setFocused] = useState(false);
  return (
    <input
      aria-label={`Code digit ${index + 1}`}
      value={value}
      maxLength={1}
      inputMode="numeric"
      onChange={(e) => setValue(e.target.value.slice(0, 1))}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      className={css.otpBoxState[focused ? 'focused' : 'idle']}
    />
  );
}

/**
 * Six boxes are drawn with indexes 0 to 5. They share no state, and the Continue button moves on
 * through the controller without taking a value from them.
 */
export function OtpScreen() {
  const look = useLook();
  const c = useController(look.controllers.Auth);
  return (
    <AuthPage scroll={false}>
      <AuthNavBarWidget text="" />
      <Heading title="OTP Verification" line={`Enter the code sent to ${mockOtpEmail}`} />
      <PanelCard>
        <div style={look.styles.commonSubTextTitle}>OTP</div>
        <div className={css.otpRow}>
          {Array.from({ length: 6 }, (_, i) => (
            <OtpBox key={i} index={i} />
          ))}
        </div>
      </PanelCard>
      <ButtonRow text="Continue" onPressed={() => c.navigateToResetPasswordScreen()} />
    </AuthPage>
  );
}

/**
 * Both text lines use the dialogTitle class for centring alone. Their ink and size come from the
 * inline styles, which is how one class serves a title and a smaller note. The button leads to
 * sign-in through the controller passed in by the reset screen.
 */
function SuccessfulResetDialog({ c }: { c: AuthControllerBase }) {
  const { auth, styles } = useLook();
  return (
    <DialogPanel label="Password Changed Successfully!" kind="passwordChanged">
      <Picture src={auth.successfulResetPin} width={120} height={120} />
      <div className={css.dialogTitle} style={auth.dialogTitle()}>
        Password Changed Successfully!
      </div>
      <div className={css.dialogTitle} style={styles.commonTextSubTitleWhite}>
        Please login to your account again
      </div>
      <PrimaryButton
        text="Okay"
        borderColor="#ffffff"
        borderWidth={auth.outlinedDialogButtons ? 1 : 0}
        onPressed={() => c.navigateToLoginScreen()}
      />
    </DialogPanel>
  );
}

export function ResetPasswordScreen() {
  const look = useLook();
  const c = useController(look.controllers.Auth);
  // One object holds both holders and keeps its identity across renders, which the effect below
  // depends on.
  const [holders] = useState(() => ({ password: new TextHolder(), confirm: new TextHolder() }));
  // The holders go with the screen.
  useEffect(
    () => () => {
      // Re-renders do not reach this cleanup, because its dependency stays the same object. If the
      // holders were rebuilt on each render, the cleanup would run after each one.
      holders.password.clear();
      holders.confirm.clear();
    },
    [holders],
  );
  // The look chooses between the shared password widget and a plain text field with obscure set.
  // Both branches bind the same two holders, so a change to the fields or hints has to be made in
  // both. The dialog is wrapped in a LookProvider with this screen's look, and gets this screen's
  // controller, so it matches the page beneath it.
  return (
    <AuthPage scroll={false}>
      <AuthNavBarWidget text="" />
      <Heading title="Reset Password" line="Your identity has been verified, Set your new Password" />
      <PanelCard>
        <form onSubmit={(e) => e.preventDefault()}>
          {look.auth.resetPasswordEyes ? (
            <>
              <FieldWithLabel text="New Password">
                <PinAndPasswordInputWidget holder={holders.password} hint="Enter Password" />
              </FieldWithLabel>
              <FieldWithLabel text="Confirm new Password">
                <PinAndPasswordInputWidget holder={holders.confirm} hint="Confirm new Password" />
              </FieldWithLabel>
            </>
          ) : (
            <>
              <FieldWithLabel text="New Password" gap={<LabelGap />}>
                <TextFieldInputWidget holder={holders.password} hint="Enter Password" obscure />
              </FieldWithLabel>
              <FieldWithLabel text="Confirm new Password" gap={<LabelGap />}>
                <TextFieldInputWidget holder={holders.confirm} hint="Confirm new Password" obscure />
              </FieldWithLabel>
            </>
          )}
        </form>
      </PanelCard>
      <ButtonRow
        text="Reset Password"
        onPressed={() =>
          void Nav.dialog(
            () => (
              <LookProvider look={look}>
                <SuccessfulResetDialog c={c} />
              </LookProvider>
            ),
            { inset: 0 },
          )
        }
      />
    </AuthPage>
  );
}

/**
 * Builds its heading in place instead of using Heading, because a picture stands above the title
 * and the note has its own style. It therefore has to spread the layer's title props itself.
 */
export function CongratulationsScreen() {
  const titleProps = useLayerTitle();
  const look = useLook();
  const c = useController(look.controllers.Auth);
  return (
    <AuthPage scroll={false}>
      <div className={css.congrats}>
        <div className={gaps.gap4} />
        <Picture src={look.auth.congratulationScreenInfo} width={220} height={220} />
        <div {...titleProps} role="heading" aria-level={1} style={look.styles.commonLargeTextTitleWhite}>
          Verify Account
        </div>
        <div className={css.congratsNote}>Verify your account using NID/Passport/Driving License</div>
        <div className={gaps.gap3} />
        <PrimaryButton text="Okay" onPressed={() => c.navigateToLoginScreen()} />
      </div>
    </AuthPage>
  );
}
