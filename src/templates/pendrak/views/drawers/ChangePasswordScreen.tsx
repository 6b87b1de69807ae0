/*
 * Draws the change-password form: three password fields bound to one controller and a button that
 * submits them.
 */
import { useController } from '@/core/nav';
import { ChangePasswordController } from '../../controller/ChangePasswordController';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PasswordInputWidget } from '../../widgets/textInputs';
import { Page, ScrollBody } from '../../widgets/layout';

export function ChangePasswordScreen() {
  // The component keeps no state of its own; what is typed lives in the controller's three
  // holders.
  const c = useController(ChangePasswordController);
  // The submit call passes nothing, so any comparison of the new and confirmed passwords belongs
  // in the controller. Swapping two holders here would send the wrong text under the right label.
  return (
    <Page appBar={<AppBarWidget title="Change Password" />}>
      <ScrollBody>
        <PasswordInputWidget label="Old password" hint="Enter old password" holder={c.oldPasswordText} />
        <PasswordInputWidget label="New password" hint="Enter new password" holder={c.newPasswordText} />
        <PasswordInputWidget
          label="Confirm password"
          hint="Enter confirm password"
          holder={c.confirmPasswordText}
        />
        <PrimaryButtonWidget text="CHANGE PASSWORD" action={() => c.submitResetPasswordButton()} />
      </ScrollBody>
    </Page>
  );
}
