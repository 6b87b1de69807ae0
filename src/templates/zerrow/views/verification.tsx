/*
 * Draws the two pages that ask for a code, one reached from the forgotten password and one from
 * sign-up. Both put a picture above the same card and differ in controller, texts and destination.
 * The typed text travels from the field through onChanged to the controller, and comes back as the
 * value when the observing page redraws. The card itself holds no state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { sh } from '@/core/screen';
import { EmailVerificationController, SignInController } from '../controller/authControllers';
import { PrimaryButton } from '../widgets/buttons';
import { CodeField } from '../widgets/codeField';
import { AuthCard, AuthPage } from '../widgets/frames';
import { gap, natural } from './authParts';
import * as css from './verification.css';

const EMAIL_BG = 'assets/templates/zerrow/bg/background/email_verification_bg.png';

/**
 * Shared by both pages and not an observer, so it must be handed the text as a plain string. The
 * page does the observable read and passes the result down; passing the holder instead would leave
 * the field without updates.
 */
function CodeCard({
  value,
  onChanged,
  text,
  onSubmit,
}: {
  /**
   * What the field shows. It changes only when the page redraws with a new value, so onChanged has
   * to store the text.
   */
  value: string;
  onChanged: (v: string) => void;
  text: string;
  onSubmit: () => void;
}) {
  return (
    <AuthCard height={sh(0.48)}>
      <div className={css.lead}>{text}</div>
      <div className={css.codeBox}>
        <CodeField value={value} onChanged={onChanged} />
      </div>
      <div className={css.timerRow}>
        <Picture src="assets/templates/zerrow/images/timer.png" width={18} height={18} />
        <div className={css.timerGap} />
        <span data-timer="" className={css.timer}>
          1:59
        </span>
      </div>
      <div className={css.resendRow}>
        <span className={css.resendAsk}>{"Didn't get any code? "}</span>
        <span className={css.resend}>Resend</span>
      </div>
      <PrimaryButton text="Submit" action={onSubmit} />
    </AuthCard>
  );
}

/**
 * Uses SignInController, the class behind the sign-in page and its dialog, so the code belongs to
 * the same flow. Submitting moves on to the reset page.
 */
export const OTPVerificationScreen = observer(function OTPVerificationScreen() {
  const c = useController(SignInController);
  return (
    <AuthPage title="OTP Verification" background={EMAIL_BG}>
      {gap(3)}
      <div className={css.pictureRow}>
        <Picture src="assets/templates/zerrow/images/otp.png" {...natural(300, 240, 1 / 1.2)} />
      </div>
      {gap(2)}
      <CodeCard
        value={c.otpText.text}
        onChanged={(v) => {
          // The holder is written because its text is the value drawn in the field; without this
          // the typed character would not appear. The controller is then told of the same text
          // separately, so both calls must receive the same value.
          c.otpText.setText(v);
          c.changeCurrentText(v);
        }}
        text="Enter the code sned to +1 XXXX XXXX X123"
        onSubmit={() => c.goToResetPasswordScreen()}
      />
    </AuthPage>
  );
});

/**
 * The counterpart for sign-up, with its own controller, so a code typed here does not mix with the
 * one for a forgotten password. Submitting leads to the congratulation page instead of a password
 * form.
 */
export const OTPEmailVerificationScreen = observer(function OTPEmailVerificationScreen() {
  const c = useController(EmailVerificationController);
  return (
    <AuthPage title="Email Verification" background={EMAIL_BG}>
      {gap(3)}
      <div className={css.pictureRow}>
        <Picture src="assets/templates/zerrow/images/email_verification.png" {...natural(360, 280)} />
      </div>
      {gap(2)}
      <CodeCard
        value={c.otpText.text}
        onChanged={(v) => {
          // As on the other page, the holder feeds the field and the second call passes the same
          // text to the controller.
          c.otpText.setText(v);
          c.changeCurrentText(v);
        }}
        text="Enter the code sent to user@zerrow.com"
        onSubmit={() => c.goToEmailCongratulationScreen()}
      />
    </AuthPage>
  );
});
