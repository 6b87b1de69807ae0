/*
 * Lays out the code-entry step around one countdown controller. The code field writes to the
 * controller's `otpController`, while the timer row and the resend button follow its countdown.
 * Those two are separate observers, so a tick redraws them and not the whole form. Checking the
 * code is left to the caller through `onSubmit`.
 */
import { observer } from 'mobx-react-lite';
import AccessTime from '@mui/icons-material/AccessTime';
import type { CodeCountdown } from '../controller/OtpVerificationController';
import { primaryColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { verticalSpace } from '../utils/spacing';
import { PrimaryButtonWidget } from './buttons/PrimaryButtonWidget';
import { OtpInputTextFieldWidget } from './inputs/OtpInputTextFieldWidget';
import { useResendTurn } from '@/core/ui/useResendTurn';
import * as css from './OtpVerificationBody.css';

/**
 * `expired` and `timeText` must be read inside this observer for the row to follow the countdown.
 */
const TimerWidget = observer(function TimerWidget({ controller }: { controller: CodeCountdown }) {
  // The text passed here matches the label of the button that appears on expiry; change both
  // together.
  const timer = useResendTurn<HTMLSpanElement>(controller.expired, 'Resend Code');
  // `tabIndex={-1}` lets code focus the timer text while keeping it out of the Tab order.
  return (
    <div className={css.timerRow}>
      <AccessTime className={css.clockIcon} />
      <div className={css.timerGap} />
      <span data-timer="" ref={timer} tabIndex={-1} className={css.timer}>
        {controller.timeText}
      </span>
    </div>
  );
});

const ResendCode = observer(function ResendCode({
  controller,
  gap,
}: {
  controller: CodeCountdown;
  /**
   * Adds space of twice `heightSize` above the button.
   */
  gap: boolean;
}) {
  // Before expiry nothing is rendered, not even the gap, so no empty space hints at the button.
  if (!controller.expired) return null;
  return (
    <>
      {gap ? verticalSpace(2 * Dimensions.heightSize) : null}
      <div className={css.resendRow}>
        <button type="button" onClick={() => controller.resendCode()} className={css.resend}>
          Resend Code
        </button>
      </div>
    </>
  );
});

/**
 * Heading, six code cells, the countdown row, "Submit" and, once the count has run out, "Resend Code".
 * The two-factor screen insets the column at the sides and sets "Resend Code" apart from the button.
 */
export function OtpVerificationBody({
  controller,
  onSubmit,
  twoFactor = false,
}: {
  controller: CodeCountdown;
  /**
   * Called without the code; the caller reads that from the controller.
   */
  onSubmit: () => void;
  twoFactor?: boolean;
}) {
  return (
    <div className={css.body[twoFactor ? 'inset' : 'plain']}>
      <div className={css.heading}>OTP Verification</div>
      <div className={css.lead}>
        Enter the verification code which one we send you in your email, to verified your account.{' '}
      </div>
      <OtpInputTextFieldWidget controller={controller.otpController} />
      <TimerWidget controller={controller} />
      <PrimaryButtonWidget title="Submit" backgroundColor={primaryColor} onPressed={onSubmit} />
      <ResendCode controller={controller} gap={twoFactor} />
    </div>
  );
}
