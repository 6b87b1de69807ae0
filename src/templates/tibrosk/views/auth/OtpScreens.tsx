import { observer } from 'mobx-react-lite';
import { useResendTurn } from '@/core/ui/useResendTurn';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { OTPVerificationSignInController, OTPVerificationSignUpController, type OtpCountdown } from '../../controller/AuthControllers';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { TextFieldOtp } from '../../widgets/TextFieldOtp';
import { AppBarWidget } from '../../widgets/appBars';
import { PrimaryButtonWidget, TextButtonWidget } from '../../widgets/buttons';
import { Scaffold, TitleSubTitleWidget } from '../../widgets/containers';

const Clock = observer(function Clock({ c }: { c: OtpCountdown }) {
  const timer = useResendTurn<HTMLSpanElement>(c.isExpired, 'Resend Code');
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Picture src="assets/templates/tibrosk/icon/clock.svg" width={20} height={20} />
      <span style={{ width: 5 }} />
      <span data-countdown="" ref={timer} tabIndex={-1} style={CustomStyler.primary500by14}>
        {c.timeText}
      </span>
    </div>
  );
});

const Actions = observer(function Actions({ c, onSubmit }: { c: OtpCountdown; onSubmit: () => void }) {
  const D = Dimensions;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 2 * D.heightSize }} />
      <PrimaryButtonWidget text="Submit" onTap={onSubmit} isActive isLarge />
      {c.isExpired ? <TextButtonWidget text="Resend Code" onTap={() => c.resendCode()} /> : null}
    </div>
  );
});

function OtpBody({ c, subtitle, onSubmit, name }: { c: OtpCountdown; subtitle: string; onSubmit: () => void; name: string }) {
  const D = Dimensions;
  return (
    <Scaffold name={name} appBar={<AppBarWidget title="OTP Verification" />} scroll={false} padding={0.5 * D.defaultPaddingSize}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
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
