import { useController } from '@/core/nav';
import { ChangePasswordController } from '../../controller/ChangePasswordController';
import { GapSize } from '../../utils/GapSize';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PasswordInputWidget } from '../../widgets/textInputs';
import { Page, ScrollBody } from '../../widgets/layout';
import * as layout from '../../widgets/layout.css';

export function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  return (
    <Page appBar={<AppBarWidget title="Change Password" />}>
      <ScrollBody className={layout.bodyPadding}>
        <PasswordInputWidget label="Old password" hint="Enter old password" holder={c.oldPasswordText} />
        <GapSize height={20} />
        <PasswordInputWidget label="New password" hint="Enter new password" holder={c.newPasswordText} />
        <GapSize height={20} />
        <PasswordInputWidget
          label="Confirm password"
          hint="Enter confirm password"
          holder={c.confirmPasswordText}
        />
        <GapSize height={30} />
        <PrimaryButtonWidget text="CHANGE PASSWORD" action={() => c.submitResetPasswordButton()} />
      </ScrollBody>
    </Page>
  );
}
