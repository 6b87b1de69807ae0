/*
 * Collects a new password and its confirmation and hands the reset to ResetPasswordController.
 * Both inputs write into text controllers owned by that controller, so onPressedResetPass needs no
 * arguments from the screen.
 */
import { useController } from '@/core/nav';
import { ResetPasswordController } from '../../controller/ResetPasswordController';
import { primaryColor } from '../../utils/colors';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { PasswordInputWidget } from '../../widgets/inputs/PasswordInputWidget';
import { Scaffold } from '../../widgets/Scaffold';
import * as css from './sign_in.css';

/**
 * The form's own submit is cancelled so the browser does not reload the page; the reset starts
 * from the button, which sits outside the form.
 */
export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  return (
    <Scaffold appBar={<CustomAppBar title="Reset Password" />}>
      <form onSubmit={(e) => e.preventDefault()} className={css.passwordFields}>
        <PasswordInputWidget
          label="New Password"
          hint="Enter New Password"
          controller={controller.newPasswordController}
        />
        <PasswordInputWidget
          label="Confirm Password"
          hint="Enter Confirm Password"
          controller={controller.confirmPasswordController}
        />
      </form>
      <PrimaryButtonWidget
        title="Reset Password"
        backgroundColor={primaryColor}
        onPressed={() => controller.onPressedResetPass()}
      />
    </Scaffold>
  );
}
