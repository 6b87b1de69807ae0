import { Nav, useController } from '@/core/nav';
import { ResetPasswordController } from '../../../controller/authControllers';
import { Routes } from '../../../routes/names';
import { Dimensions } from '../../../utils/dimensions';
import { CustomAppBar } from '../../../widgets/appBar';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { PasswordInputField } from '../../../widgets/inputs';
import { Margins, Page, ScrollBody } from '../../../widgets/layout';

export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  const D = Dimensions;
  return (
    <Page appBar={<CustomAppBar title="Reset Password" isCenter isBack={false} />}>
      <ScrollBody>
        <form onSubmit={(e) => e.preventDefault()} noValidate style={{ padding: D.marginSize }}>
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
        <Margins size={D.marginSize} style={{ margin: `${1.5 * D.marginSize}px 0` }}>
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
