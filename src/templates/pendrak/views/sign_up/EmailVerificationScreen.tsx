/*
 * Sets up the shared CodePage for confirming a new account's email: EmailVerificationController
 * backs the page and receives the submit through submitButton.
 */
import { useController } from '@/core/nav';
import { EmailVerificationController } from '../../controller/EmailVerificationController';
import { CodePage } from '../../widgets/CodePage';

export function EmailVerificationScreen() {
  const c = useController(EmailVerificationController);
  return (
    <CodePage
      title="Email Verification"
      text="Enter the verification code which one we send you in your email, to verified your account"
      c={c}
      onSubmit={() => c.submitButton()}
    />
  );
}
