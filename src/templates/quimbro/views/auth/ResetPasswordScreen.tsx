import { Nav, useBackHandler, useController } from '@/core/nav';
import { ResetPasswordController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { paleBackground } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { BackButtonWidget, PrimaryButton } from '../../widgets/buttons';
import { PasswordInputWidget } from '../../widgets/inputs';
import { TitleHeading1Widget } from '../../widgets/labels';
import { StatusScreen } from '../../widgets/StatusScreen';

export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  const D = Dimensions;
  useBackHandler(() => {
    void Nav.offAllNamed(Routes.signInScreen);
    return true;
  });
  const reset = () => StatusScreen.show(null, () => void Nav.toNamed(Routes.signInScreen), 'Your password has been reset Successfully, Sign in again now.');
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
          <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', background: paleBackground }}>
            <BackButtonWidget onTap={() => void Nav.toNamed(Routes.signInScreen)} />
          </header>
          <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: D.paddingSize }}>
            <TitleHeading1Widget text="Reset Password" />
            <div style={{ ...CustomStyle.darkHeading4TextStyle, marginTop: 0.7 * D.heightSize }}>Reset your password to get back access your dashboard again.</div>
            <div style={{ margin: `${1.4 * D.marginSizeVertical}px 0`, display: 'flex', flexDirection: 'column', gap: D.heightSize }}>
              <PasswordInputWidget label="New Password" hint="Enter New Password" controller={c.newPasswordController} />
              <PasswordInputWidget label="Confirm Password" hint="Enter Confirm Password" controller={c.confirmPasswordController} />
            </div>
            <PrimaryButton title="Reset Password" onPressed={reset} />
            <div style={{ height: 2 * D.heightSize }} />
          </div>
        </div>
      }
    />
  );
}
