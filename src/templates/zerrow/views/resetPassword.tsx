/*
 * Draws the page where a new password is entered and repeated. Both fields are bound to text
 * holders on the controller and the button hands over to that same controller, so the view holds
 * no state of its own and does not compare the two entries.
 */
import { useController } from '@/core/nav';
import { sh } from '@/core/screen';
import { ResetPasswordController } from '../controller/authControllers';
import { PrimaryButton } from '../widgets/buttons';
import { AuthCard, AuthPage, COMMON_BG } from '../widgets/frames';
import { CustomPasswordInputWidget } from '../widgets/textInputs';
import { gap } from './authParts';
import * as css from './resetPassword.css';

export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  // Pressing Enter in a field would make the browser submit the form and reload the page, so the
  // submit is cancelled. The button sits outside the form and reaches the controller directly.
  return (
    <AuthPage title="Reset Password" background={COMMON_BG}>
      {/* The body is one screen high with the card at its bottom, so the page scrolls by the bar's height. */}
      <div className={css.body}>
        <AuthCard height={sh(0.9)}>
          <form onSubmit={(e) => e.preventDefault()}>
            <CustomPasswordInputWidget
              holder={c.newPasswordText}
              hint="Enter New Password"
              label="New Password"
            />
            <CustomPasswordInputWidget
              holder={c.confirmPasswordText}
              hint="Enter Confirm Password"
              label="Confirm Password"
            />
          </form>
          {gap(2)}
          <PrimaryButton text="Reset Password" action={() => c.goToCongratulationScreen()} />
        </AuthCard>
      </div>
    </AuthPage>
  );
}
