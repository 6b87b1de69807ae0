/*
 * Shows the dialog that asks for an email address before a password reset.
 * openForgotPasswordDialog is the way in: it hands the sign-in controller to the dialog, whose
 * field writes to that controller's resetEmailText. Submit moves on to the code page, and the
 * close button goes back.
 */
import IconButton from '@mui/material/IconButton';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import type { SignInController } from '../../controller/SignInController';
import { Routes } from '../../routes/names';
import { CustomColor } from '../../utils/customColor';
import { GapSize } from '../../utils/GapSize';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PrimaryInputWidget } from '../../widgets/textInputs';
import * as code from '../../widgets/CodePage.css';
import * as css from './ForgotPasswordDialog.css';

/**
 * Has no state of its own: the typed address lives in the controller's text holder. The aria-label
 * repeats the visible title because that title is a plain div not linked to the dialog role.
 */
function ForgotPasswordDialog({ c }: { c: SignInController }) {
  return (
    <div role="dialog" aria-modal="true" aria-label="Forgot Password?" className={css.dialog}>
      <div className={css.closeRow}>
        <IconButton aria-label="Close" onClick={() => Nav.back()} className={css.closeButton}>
          <Picture
            src="assets/templates/pendrak/Icons/cross.svg"
            width={PlatformMetrics.iconButton.glyph}
            height={PlatformMetrics.iconButton.glyph}
            tint={CustomColor.buttonTextColor}
          />
        </IconButton>
      </div>
      <div className={code.title}>Forgot Password?</div>
      <div className={code.lead}>Enter your email address to reset your password</div>
      <GapSize height={20} />
      <PrimaryInputWidget
        label="Your Email"
        hint="Enter Email"
        icon="assets/templates/pendrak/Icons/email.svg"
        holder={c.resetEmailText}
      />
      <GapSize height={20} />
      {/* The code page opens over the dialog, which stays open beneath it. */}
      <PrimaryButtonWidget text="Submit" action={() => void Nav.toNamed(Routes.otpScreen)} />
      <GapSize height={10} />
    </div>
  );
}

/**
 * Takes the controller as an argument, so it can be passed around as a plain function, as the
 * sign-in page does. barrierDismissible lets a tap outside close the dialog too; the caller
 * receives the promise from Nav.dialog.
 */
export function openForgotPasswordDialog(c: SignInController): Promise<unknown> {
  return Nav.dialog(() => <ForgotPasswordDialog c={c} />, { barrierDismissible: true });
}
