/*
 * Shows a form with two password fields and, when its button is pressed, opens a confirmation
 * sheet whose own button leads to the sign-in route. The typed text lives in the two holders of
 * ResetPasswordController, while the sheet takes no data from the form.
 */
import { Nav, useController } from '@/core/nav';
import { ResetPasswordController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/Dimensions';
import { AppBarWidget } from '../../widgets/appBars';
import { CustomPage } from '../../widgets/CustomPage';
import { PasswordInputField } from '../../widgets/inputFields';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PageFrame, ScrollBody, VGap } from '../../widgets/layout';
import * as css from './auth.css';

/**
 * The sheet is opened with a transparent background and no elevation, so what the user sees of it
 * comes from CustomPage.
 */
function ResetPasswordConfirmScreen() {
  return (
    <CustomPage
      message={'Your password has been reset Successfully,\nSign in again now.'}
      buttonLabel="Sign In"
      onTap={() => void Nav.offAllNamed(Routes.nfcSignInScreen)}
    />
  );
}

export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  // The template's height step, a design height of 12 scaled to the screen. Gaps are multiples of
  // it, so they keep their proportions: the one above the button is three times the one between
  // the fields.
  const h = Dimensions.heightSize;
  return (
    <PageFrame safeArea appBar={<AppBarWidget title="Reset Password" />}>
      <ScrollBody className={css.formBody}>
        <VGap h={h} />
        <PasswordInputField holder={c.newPasswordText} label="New Password" hint="Enter New Password" />
        <VGap h={h} />
        <PasswordInputField
          holder={c.confirmPasswordText}
          label="Confirm Password"
          hint="Enter Confirm Password"
        />
        <VGap h={3 * h} />
        <PrimaryButtonWidget
          label="Reset Password"
          onTap={() =>
            void Nav.bottomSheet(() => <ResetPasswordConfirmScreen />, {
              backgroundColor: 'transparent',
              elevation: 0,
            })
          }
        />
      </ScrollBody>
    </PageFrame>
  );
}
