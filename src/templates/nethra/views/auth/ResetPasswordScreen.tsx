/*
 * Shows the form for choosing a new password. Three password fields write to separate
 * sub-controllers of ResetPasswordController, and the button then calls goToCongratulationScreen
 * without passing any values.
 */
import { useController } from '@/core/nav';
import { ResetPasswordController } from '../../controller/auth';
import { Dimensions } from '../../utils/dimensions';
import { Page, PasswordInputWidget, PrimaryButton, ScrollBody } from '../../widgets/kit';
import { Gap } from './authParts';
import * as css from './ResetPasswordScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  // These props belong on the element that holds the visible title; the role and aria-level
  // written after the spread take precedence and make the div a level 1 heading for assistive
  // technology.
  const titleProps = useLayerTitle();
  return (
    <Page>
      <ScrollBody>
        <Gap h={1.5 * Dimensions.marginSize} />
        <div {...titleProps} role="heading" aria-level={1} className={css.resetPasswordText}>
          Reset Password
        </div>
        <form onSubmit={(e) => e.preventDefault()} noValidate className={css.cColumn}>
          <PasswordInputWidget controller={c.oldPasswordController} labelText="Old Password" />
          <PasswordInputWidget controller={c.newPasswordController} labelText="New Password" />
          <PasswordInputWidget controller={c.confirmPasswordController} labelText="Confirm Password" />
        </form>
        <Gap h={Dimensions.defaultPaddingSize} />
        <PrimaryButton title="Reset Password" onPressed={c.goToCongratulationScreen} />
      </ScrollBody>
    </Page>
  );
}
