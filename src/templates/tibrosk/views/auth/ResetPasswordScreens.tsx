import { Nav, useController } from '@/core/nav';
import { ResetPasswordController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { PasswordInputField } from '../../widgets/textFields';
import { AppBarWidget } from '../../widgets/appBars';
import { BottomNavButton } from '../../widgets/buttons';
import { CustomPage, Scaffold } from '../../widgets/containers';

export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  const D = Dimensions;
  return (
    <Scaffold name="tibrosk-reset-password" appBar={<AppBarWidget title="Reset Password" />} padding={0.5 * D.defaultPaddingSize} bottom={<BottomNavButton text="Reset Password" onTap={() => c.openSuccessfullDialog()} />}>
      <div style={{ height: D.heightSize, flexShrink: 0 }} />
      <PasswordInputField controller={c.passwordController} label="Password" hint="Enter Password" />
      <div style={{ height: D.heightSize, flexShrink: 0 }} />
      <PasswordInputField controller={c.confirmPasswordController} label="Confirm Password" hint="Enter Confirm Password" />
      <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />
    </Scaffold>
  );
}

export function ResetPasswordConfirmScreen() {
  return (
    <CustomPage
      imagePath="assets/templates/tibrosk/clipart/congratulate.png"
      title="Congratulations"
      subtitle="Your password has been reset Successfully, Sign in again now."
      onOkay={() => void Nav.offNamed(Routes.signInScreen)}
    />
  );
}
