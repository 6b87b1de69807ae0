import { useController } from '@/core/nav';
import { ResetPasswordController } from '../../controller/ResetPasswordController';
import { Dimensions } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PasswordInputWidget } from '../../widgets/textInputs';
import { Page } from '../../widgets/layout';

export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  return (
    <Page appBar={<AppBarWidget title="Reset Password" />}>
      <div
        style={{
          padding: `${2 * Dimensions.height}px ${2 * Dimensions.width}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <PasswordInputWidget label="New password" hint="Enter new password" holder={c.newPasswordText} />
        <GapSize height={20} />
        <PasswordInputWidget
          label="Confirm password"
          hint="Enter confirm password"
          holder={c.confirmPasswordText}
        />
        <GapSize height={30} />
        <PrimaryButtonWidget text="RESET PASSWORD" action={() => c.submitResetPasswordButton()} />
      </div>
    </Page>
  );
}
