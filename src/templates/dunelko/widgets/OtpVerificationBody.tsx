import { observer } from 'mobx-react-lite';
import AccessTime from '@mui/icons-material/AccessTime';
import type { CodeCountdown } from '../controller/OtpVerificationController';
import { primaryColor } from '../utils/colors';
import { CustomStyle } from '../utils/custom_style';
import { Dimensions } from '../utils/dimensions';
import { verticalSpace } from '../utils/spacing';
import { PrimaryButtonWidget } from './buttons/PrimaryButtonWidget';
import { OtpInputTextFieldWidget } from './inputs/OtpInputTextFieldWidget';
import { useResendTurn } from '@/core/ui/useResendTurn';

const TimerWidget = observer(function TimerWidget({ controller }: { controller: CodeCountdown }) {
  const timer = useResendTurn<HTMLSpanElement>(controller.expired, 'Resend Code');
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <AccessTime style={{ color: primaryColor, fontSize: 20 }} />
      <div style={{ width: 0.4 * Dimensions.widthSize }} />
      <span data-timer="" ref={timer} tabIndex={-1} style={{ fontFamily: 'Inter', fontSize: Dimensions.smallTextSize, fontWeight: 600, color: primaryColor }}>
        {controller.timeText}
      </span>
    </div>
  );
});

const ResendCode = observer(function ResendCode({ controller }: { controller: CodeCountdown }) {
  if (!controller.expired) return null;
  return (
    <>
      {verticalSpace(2 * Dimensions.heightSize)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button type="button" onClick={() => controller.resendCode()} style={{ ...CustomStyle.resendTextStyle, border: 0, background: 'transparent', cursor: 'pointer', padding: 4 }}>
          Resend Code
        </button>
      </div>
    </>
  );
});

/** Heading, six code cells, the countdown row, "Submit" and, once the count has run out, "Resend Code". */
export function OtpVerificationBody({ controller, onSubmit }: { controller: CodeCountdown; onSubmit: () => void }) {
  const D = Dimensions;
  return (
    <div style={{ padding: `${2 * D.heightSize}px ${0.7 * D.defaultPaddingSize}px`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...CustomStyle.boldTitleTextStyle, textAlign: 'center' }}>OTP Verification</div>
      {verticalSpace(D.heightSize)}
      <div style={{ ...CustomStyle.defaultSubTitleTextStyle, textAlign: 'center' }}>
        Enter the verification code which one we send you in your email, to verified your account.{' '}
      </div>
      {verticalSpace(3 * D.heightSize)}
      <OtpInputTextFieldWidget controller={controller.otpController} />
      {verticalSpace(2 * D.heightSize)}
      <TimerWidget controller={controller} />
      {verticalSpace(3 * D.heightSize)}
      <PrimaryButtonWidget title="Submit" backgroundColor={primaryColor} onPressed={onSubmit} />
      <ResendCode controller={controller} />
    </div>
  );
}
