/*
 * Draws the new-password form and the congratulation page that sends the user on to sign-in. The
 * form's fields are bound to text controllers held by ResetPasswordController, and its bottom
 * button passes control to that controller.
 */
import { Nav, useController } from '@/core/nav';
import { ResetPasswordController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { PasswordInputField } from '../../widgets/textFields';
import { AppBarWidget } from '../../widgets/appBars';
import { BottomNavButton } from '../../widgets/buttons';
import { CustomPage, Scaffold } from '../../widgets/containers';
import { fixedGap } from '../../styles/gaps.css';

/**
 * The spacers come from fixedGap, whose flexShrink of 0 keeps their height when the column is
 * short of room.
 */
export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  return (
    <Scaffold
      name="tibrosk-reset-password"
      appBar={<AppBarWidget title="Reset Password" />}
      sides={0.5}
      bottom={<BottomNavButton text="Reset Password" onTap={() => c.openSuccessfullDialog()} />}
    >
      <div className={fixedGap.h1} />
      <PasswordInputField controller={c.passwordController} label="Password" hint="Enter Password" />
      <div className={fixedGap.h1} />
      <PasswordInputField
        controller={c.confirmPasswordController}
        label="Confirm Password"
        hint="Enter Confirm Password"
      />
      <div className={fixedGap.h2} />
    </Scaffold>
  );
}

/**
 * Needs no controller, since the okay button names the sign-in route itself. The void drops the
 * navigation call's result, so the handler returns nothing.
 */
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
