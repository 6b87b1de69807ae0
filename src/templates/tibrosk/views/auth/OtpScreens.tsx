/*
 * Draws the two code-entry screens, one for sign-in and one for sign-up, from one shared body.
 * Each screen obtains its own controller and passes it down as an OtpCountdown, which carries the
 * code field, the time text and the expired flag. Clock and Actions are the observers, so they
 * redraw when the countdown state they read changes, without OtpBody having to.
 */
import { observer } from 'mobx-react-lite';
import { useResendTurn } from '@/core/ui/useResendTurn';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import {
  OTPVerificationSignInController,
  OTPVerificationSignUpController,
  type OtpCountdown,
} from '../../controller/AuthControllers';
import { text } from '../../styles/text.css';
import { TextFieldOtp } from '../../widgets/TextFieldOtp';
import { AppBarWidget } from '../../widgets/appBars';
import { PrimaryButtonWidget, TextButtonWidget } from '../../widgets/buttons';
import { Scaffold, TitleSubTitleWidget } from '../../widgets/containers';
import * as css from './auth.css';
import { gap } from '../../styles/gaps.css';

const Clock = observer(function Clock({ c }: { c: OtpCountdown }) {
  // The label given to the hook is the same text as the button Actions shows once the code
  // expires, so change both together. The tabIndex of -1 on the span lets script focus it without
  // making it a tab stop.
  const timer = useResendTurn<HTMLSpanElement>(c.isExpired, 'Resend Code');
  return (
    <div className={css.clock}>
      <Picture src="assets/templates/tibrosk/icon/clock.svg" width={20} height={20} />
      <span className={css.clockGap} />
      <span data-countdown="" ref={timer} tabIndex={-1} className={text.primary500by14}>
        {c.timeText}
      </span>
    </div>
  );
});

/**
 * Submit stays available in both states. The resend button exists only while isExpired is true, so
 * it leaves the page when the flag drops back to false.
 */
const Actions = observer(function Actions({ c, onSubmit }: { c: OtpCountdown; onSubmit: () => void }) {
  return (
    <div className={css.column}>
      <div className={gap.h2} />
      <PrimaryButtonWidget text="Submit" onTap={onSubmit} isActive isLarge />
      {c.isExpired ? <TextButtonWidget text="Resend Code" onTap={() => c.resendCode()} /> : null}
    </div>
  );
});

/**
 * The submit action arrives as a callback, so this body needs nothing from c beyond the countdown
 * type and works for either flow.
 */
function OtpBody({
  c,
  subtitle,
  onSubmit,
  name,
}: {
  c: OtpCountdown;
  subtitle: string;
  onSubmit: () => void;
  name: string;
}) {
  return (
    <Scaffold name={name} appBar={<AppBarWidget title="OTP Verification" />} scroll={false} sides={0.5}>
      <div className={css.codeBody}>
        <TitleSubTitleWidget title="Verification Code" subtitle={subtitle} />
        <TextFieldOtp controller={c.otpController} length={6} onChanged={() => {}} />
        <Clock c={c} />
        <Actions c={c} onSubmit={onSubmit} />
      </div>
    </Scaffold>
  );
}

export function OTPSignInScreen() {
  const c = useController(OTPVerificationSignInController);
  return (
    <OtpBody
      name="tibrosk-otp-sign-in"
      c={c}
      subtitle="Enter the verification code which one we send you in your email, to reset your password."
      onSubmit={() => c.submitMethod()}
    />
  );
}

/**
 * Differs from the sign-in screen only in its controller, scaffold name and subtitle; layout
 * changes belong in OtpBody.
 */
export function OTPSignUpScreen() {
  const c = useController(OTPVerificationSignUpController);
  return (
    <OtpBody
      name="tibrosk-otp-sign-up"
      c={c}
      subtitle="Enter the verification code which one we send you in your phone number, to verified your account. "
      onSubmit={() => c.submitMethod()}
    />
  );
}
