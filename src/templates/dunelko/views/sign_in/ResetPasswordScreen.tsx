import { useController } from '@/core/nav';
import { ResetPasswordController } from '../../controller/ResetPasswordController';
import { primaryColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { PasswordInputWidget } from '../../widgets/inputs/PasswordInputWidget';
import { Scaffold } from '../../widgets/Scaffold';

export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  const D = Dimensions;
  return (
    <Scaffold appBar={<CustomAppBar title="Reset Password" />} bodyStyle={{ padding: `${3 * D.heightSize}px ${D.marginSize}px` }}>
      <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column', gap: 1.5 * D.heightSize }}>
        <PasswordInputWidget label="New Password" hint="Enter New Password" controller={controller.newPasswordController} />
        <PasswordInputWidget label="Confirm Password" hint="Enter Confirm Password" controller={controller.confirmPasswordController} />
      </form>
      {verticalSpace(3 * D.heightSize)}
      <PrimaryButtonWidget title="Reset Password" backgroundColor={primaryColor} onPressed={() => controller.onPressedResetPass()} />
    </Scaffold>
  );
}
