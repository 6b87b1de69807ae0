/*
 * Sets up the shared CodePage for resetting a password: OTPController backs the page and receives
 * the submit through submitButton.
 */
import { useController } from '@/core/nav';
import { OTPController } from '../../controller/OTPController';
import { CodePage } from '../../widgets/CodePage';

export function OTPScreen() {
  const c = useController(OTPController);
  return (
    <CodePage
      title="OTP Verification"
      text="Enter the verification code which one we send you in your email, to reset your password"
      c={c}
      onSubmit={() => c.submitButton()}
    />
  );
}
