/*
 * Draws the change-password form: three password inputs, each tied to its own text controller, and
 * a button that calls the controller's confirm method. The button stands outside the form element,
 * so confirming comes from pressing it and not from a form submit. The submit itself is cancelled,
 * which keeps the browser from reloading the page when Enter submits the form.
 */
import { useController } from '@/core/nav';
import { ChangePasswordController } from '../../controller/ChangePasswordController';
import { primaryColor } from '../../utils/colors';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { PasswordInputWidget } from '../../widgets/inputs/PasswordInputWidget';
import { Scaffold } from '../../widgets/Scaffold';
import { passwordFields } from '../sign_in/sign_in.css';

export function ChangePasswordScreen() {
  // The field texts aren't read here, just handed to the inputs, so no `observer` is needed.
  const c = useController(ChangePasswordController);
  return (
    <Scaffold appBar={<CustomAppBar title="Change Password" />}>
      <form onSubmit={(e) => e.preventDefault()} className={passwordFields}>
        <PasswordInputWidget
          label="Old Password"
          hint="Enter Old Password"
          controller={c.oldPasswordController}
        />
        <PasswordInputWidget
          label="New Password"
          hint="Enter New Password"
          controller={c.newPasswordController}
        />
        <PasswordInputWidget
          label="Confirm Password"
          hint="Enter Confirm Password"
          controller={c.confirmPasswordController}
        />
      </form>
      <PrimaryButtonWidget
        title="Change Password"
        backgroundColor={primaryColor}
        onPressed={() => c.onTapConfirm()}
      />
    </Scaffold>
  );
}
