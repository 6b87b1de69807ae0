/*
 * Shows the new-password form and leads its three ways out to sign-in by different stack moves.
 * System back replaces the whole stack, the bar's arrow pushes sign-in, and the Reset Password
 * button first shows a status screen whose callback pushes it. The typed text lives in the two
 * text controllers of ResetPasswordController.
 */
import { Nav, useBackHandler, useController } from '@/core/nav';
import * as platformBar from '@/core/ui/platformBar.css';
import { ResetPasswordController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { BackButtonWidget, PrimaryButton } from '../../widgets/buttons';
import { PasswordInputWidget } from '../../widgets/inputs';
import { TitleHeading1Widget } from '../../widgets/labels';
import { StatusScreen } from '../../widgets/StatusScreen';
import * as otp from './OtpScreens.css';
import * as css from './ResetPasswordScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  // offAllNamed leaves sign-in as the only stack entry, so no earlier step of the reset can be
  // reached by going back again. The handler returns true after doing the navigation itself.
  useBackHandler(() => {
    void Nav.offAllNamed(Routes.signInScreen);
    return true;
  });
  // Nothing is popped here: the status screen goes on top of this page, and its callback puts
  // sign-in on top of both. Going back from that sign-in therefore shows the status message again.
  const reset = () =>
    StatusScreen.show(
      null,
      () => void Nav.toNamed(Routes.signInScreen),
      'Your password has been reset Successfully, Sign in again now.',
    );
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className={otp.page}>
          <header className={otp.bar}>
            <div className={platformBar.lead}>
              <BackButtonWidget onTap={() => void Nav.toNamed(Routes.signInScreen)} />
            </div>
          </header>
          <ScrollBox className={css.body}>
            <TitleHeading1Widget text="Reset Password" names />
            <div className={css.lead}>Reset your password to get back access your dashboard again.</div>
            <div className={css.fields}>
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
            </div>
            <PrimaryButton title="Reset Password" onPressed={reset} />
            <div className={css.endGap} />
          </ScrollBox>
        </div>
      }
    />
  );
}
