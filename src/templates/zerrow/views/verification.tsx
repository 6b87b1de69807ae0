import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { sh } from '@/core/screen';
import { EmailVerificationController, SignInController } from '../controller/authControllers';
import { Colors, textAt } from '../utils/customColor';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButton } from '../widgets/buttons';
import { CodeField } from '../widgets/codeField';
import { AuthCard, AuthPage } from '../widgets/frames';
import { gap, natural } from './authParts';

const EMAIL_BG = 'assets/templates/zerrow/bg/background/email_verification_bg.png';

function CodeCard({
  value,
  onChanged,
  text,
  onSubmit,
}: {
  value: string;
  onChanged: (v: string) => void;
  text: string;
  onSubmit: () => void;
}) {
  return (
    <AuthCard data-scroll="" height={sh(0.48)} style={{ overflowY: 'auto' }}>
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
          c.otpText.setText(v);
          c.changeCurrentText(v);
        }}
        text="Enter the code sned to +1 XXXX XXXX X123"
        onSubmit={() => c.goToResetPasswordScreen()}
      />
    </AuthPage>
  );
});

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
          c.otpText.setText(v);
          c.changeCurrentText(v);
        }}
        text="Enter the code sent to user@zerrow.com"
        onSubmit={() => c.goToEmailCongratulationScreen()}
      />
    </AuthPage>
  );
});
