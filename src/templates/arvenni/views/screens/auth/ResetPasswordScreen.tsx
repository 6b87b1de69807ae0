/*
 * Draws the page for choosing a new password and then leads to the congratulations page. The text
 * of both fields is held by the controller, not by the component. The button stands outside the
 * form, so its handler and not a form submit moves the user on.
 */
import { Nav, useController } from '@/core/nav';
import { ResetPasswordController } from '../../../controller/authControllers';
import { Routes } from '../../../routes/names';
import { CustomAppBar } from '../../../widgets/appBar';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { PasswordInputField } from '../../../widgets/inputs';
import { Margins, Page, ScrollBody } from '../../../widgets/layout';
import * as css from './ResetPasswordScreen.css';

/**
 * The form's own submit is cancelled, since the browser would otherwise load a page anew and drop
 * the running app's state. noValidate turns off the browser's built-in checks and their pop-up
 * messages. The app bar is told to show no way back, and the route name sent last in the arguments
 * is the sign-in page.
 */
export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  return (
    <Page appBar={<CustomAppBar title="Reset Password" isCenter isBack={false} />}>
      <ScrollBody>
        <form onSubmit={(e) => e.preventDefault()} noValidate className={css.form}>
          <PasswordInputField
            controller={c.newPassword}
            hintText="Enter New Password"
            labelText="New Password"
          />
          <PasswordInputField
            controller={c.confirmPassword}
            hintText="Enter confirm password"
            labelText="Confirm Password"
          />
        </form>
        <Margins className={css.button}>
          {/* The two passwords are not compared. */}
          <PrimaryButtonWidget
            title="Reset Password"
            onPressed={() =>
              void Nav.toNamed(Routes.congratulations, {
                arguments: [
                  'assets/templates/arvenni/Clipart/success.svg',
                  'Congratulations!!',
                  'Your password has been reset successfully',
                  Routes.signInScreen,
                ],
              })
            }
          />
        </Margins>
      </ScrollBody>
    </Page>
  );
}
