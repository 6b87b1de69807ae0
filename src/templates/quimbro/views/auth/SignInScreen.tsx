/*
 * Shows the sign-in form and, on request, a forgot-password dialog as a separate entry on the
 * navigation stack. One SignInController, obtained in SignInScreen, is passed down through Body
 * into the dialog, so form and dialog keep their text in the same object. Taps on Sign In and Sign
 * Up go to controller methods, while the dialog navigates directly through Nav.
 */
import { Nav, useController } from '@/core/nav';
import CloseIcon from '@mui/icons-material/Close';
import { SignInController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { Dimensions } from '../../utils/dimensions';
import { CustomTextButton, PrimaryButton } from '../../widgets/buttons';
import { customLightGlassWidget } from '../../widgets/glass';
import { AuthPasswordInputWidget, AuthPrimatyInputWidget, PrimaryInputWidget } from '../../widgets/inputs';
import { AuthLayout } from './authLayout';
import * as layout from './authLayout.css';
import * as css from './SignInScreen.css';

function ForgotPasswordDialog({ c }: { c: SignInController }) {
  return (
    <div className={css.dialogLayer}>
      <div className={css.dialogHolder}>{glassCard(c)}</div>
    </div>
  );
}

/**
 * A plain function, not a component, called while ForgotPasswordDialog renders. Its main button
 * pushes the code screen without closing the dialog, so the dialog is still there underneath; the
 * round button takes it off with Nav.back.
 */
function glassCard(c: SignInController) {
  return customLightGlassWidget(
    <div className={css.glassInset}>
      <div role="dialog" aria-modal="true" aria-label="Forgot Password?" className={css.dialog}>
        <div className={css.dialogTitle}>Forgot Password?</div>
        <div className={css.dialogText}>
          Please enter your registered phone number for reset your password.
        </div>
        <PrimaryInputWidget
          label="Email Address"
          hint="Enter Email Address"
          keyboard="email"
          controller={c.forgotEmailController}
        />
        <PrimaryButton title="Forgot Password" onPressed={() => void Nav.toNamed(Routes.resetOtpScreen)} />
      </div>
      <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.close}>
        <CloseIcon className={css.closeIcon} />
      </button>
    </div>,
  );
}

/**
 * The tablet flag changes just the panel's minimum height: on a screen 1000 high, 0.8 asks for 800
 * and 0.7 for 700. Longer content still makes the panel grow.
 */
function Body({ c, tablet }: { c: SignInController; tablet: boolean }) {
  const D = Dimensions;
  // The builder closes over c, which is how the dialog gets this form's controller without looking
  // one up.
  const openDialogue = () => void Nav.dialog(() => <ForgotPasswordDialog c={c} />);
  return (
    <AuthLayout
      logoBlock={0.3}
      logoTop={1.2 * D.marginSizeVertical}
      panelHeight={tablet ? 0.8 : 0.7}
      panelInset={0.5 * D.marginSizeHorizontal}
      title="Sign In Information"
      subtitle="Please input your username and password and Sign In to your account to get access to your dashboard."
    >
      <div className={layout.fields}>
        <AuthPrimatyInputWidget
          label="Email Address"
          hint="Enter Email Address"
          keyboard="email"
          controller={c.emailController}
        />
        <AuthPasswordInputWidget label="Password" hint="Password" controller={c.passwordController} />
        <CustomTextButton title="Forgot Password?" onPressed={openDialogue} className={css.forgotButton} />
      </div>
      <PrimaryButton title="Sign In" onPressed={() => c.onPressedSignIn()} />
      <div className={css.afterButtonGap} />
      <div className={layout.otherWay}>
        <span className={css.otherWayText}>Don’t Have An Account?</span>
        <CustomTextButton title=" Sign Up" onPressed={() => c.onPressedSignUP()} />
      </div>
    </AuthLayout>
  );
}

export function SignInScreen() {
  const c = useController(SignInController);
  // Both scaffolds get the same controller, so text typed in one layout is also what the other is
  // bound to.
  return (
    <ResponsiveLayout mobileScaffold={<Body c={c} tablet={false} />} tabletScaffold={<Body c={c} tablet />} />
  );
}
