/*
 * Shows the forgot-password dialog over the sign-in screen. `openForgotPasswordDialog` is the way
 * in: it puts the panel on the navigator, and the panel leaves again through `Nav.back` or moves
 * on to the OTP route. The typed address goes to the sign-in controller, so the panel holds no
 * state.
 */
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import type { SignInController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { CustomColor as C } from '../../utils/colors';
import { GapSize } from '../../utils/GapSize';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PrimaryInputWidget } from '../../widgets/textFields';
import { centred } from '../../styles/text.css';
import * as css from './ForgotPasswordDialog.css';
import * as pic from '../../styles/picture.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Gets the controller as a prop instead of looking it up, so it works on the very instance the
 * sign-in screen uses. Close and Submit speak to the navigator directly, not through the
 * controller.
 */
function ForgotPasswordPanel({ c }: { c: SignInController }) {
  return (
    <ScrollBox
      role="dialog"
      aria-modal="true"
      aria-label="Forgot Password?"
      data-screen="fennoc-forgot"
      className={css.panel}
    >
      <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.close}>
        <Picture
          src="assets/templates/fennoc/Icons/cross.svg"
          width={PlatformMetrics.iconButton.glyph}
          height={PlatformMetrics.iconButton.glyph}
          tint={C.hintColor}
        />
      </button>
      <Picture
        src="assets/templates/fennoc/Clipart/forgot_password.svg"
        height={130}
        className={pic.centredPicture}
      />
      <GapSize height={20} />
      <div className={centred.title}>Forgot Password?</div>
      <div className={centred.subTitle}>Enter your email address to reset your password</div>
      <GapSize height={20} />
      <PrimaryInputWidget
        labelText="Email Address"
        hintText="Enter email address"
        iconPath="assets/templates/fennoc/Icons/email.svg"
        controller={c.emailController}
      />
      <GapSize height={20} />
      <PrimaryButtonWidget title="Submit" onTap={() => void Nav.toNamed(Routes.otpScreen)} />
      <GapSize height={10} />
    </ScrollBox>
  );
}

/**
 * Hands over a builder function, with the controller captured in its closure. The result of
 * `Nav.dialog` is dropped, so callers cannot wait for the dialog to close.
 */
export function openForgotPasswordDialog(c: SignInController): void {
  void Nav.dialog(() => <ForgotPasswordPanel c={c} />);
}
