/*
 * Draws the form for choosing a new password: two masked fields and a button that hands over to
 * the controller. The texts live in the controller's holders, so the submit call passes no
 * arguments.
 */
import { useController } from '@/core/nav';
import { ResetPasswordController } from '../../controller/ResetPasswordController';
import { cx } from '@/core/ui/cx';
import { GapSize } from '../../utils/GapSize';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PasswordInputWidget } from '../../widgets/textInputs';
import { Page } from '../../widgets/layout';
import * as layout from '../../widgets/layout.css';

/**
 * Each field needs its own holder, or typing in one would also change the other. They also show
 * and hide their text separately.
 */
export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  return (
    <Page appBar={<AppBarWidget title="Reset Password" />}>
      <div className={cx(layout.bodyPadding, layout.column)}>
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
