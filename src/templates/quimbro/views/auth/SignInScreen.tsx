import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import CloseIcon from '@mui/icons-material/Close';
import { SignInController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { blackAt, teal, whiteAt } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { CustomTextButton, PrimaryButton } from '../../widgets/buttons';
import { customLightGlassWidget } from '../../widgets/glass';
import { AuthPasswordInputWidget, AuthPrimatyInputWidget, PrimaryInputWidget } from '../../widgets/inputs';
import { AuthLayout } from './authLayout';

function ForgotPasswordDialog({ c }: { c: SignInController }) {
  const D = Dimensions;
  // Laid over the whole frame so only the dialog's own small inset applies; taps beside it reach the barrier.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0.3 * D.paddingSize, pointerEvents: 'none' }}>
      <div style={{ pointerEvents: 'auto', maxWidth: '100%' }}>{glassCard(c)}</div>
    </div>
  );
}

function glassCard(c: SignInController) {
  const D = Dimensions;
  return customLightGlassWidget(
    <div style={{ position: 'relative', margin: 0.3 * D.paddingSize }}>
      <div
        role="dialog"
        aria-label="Forgot Password?"
        style={{
          width: Screen.width * 0.84,
          maxWidth: '100%',
          background: '#fff',
          borderRadius: 1.4 * D.radius,
          padding: `${2 * D.heightSize}px ${D.paddingSize}px ${D.paddingSize}px`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: D.heightSize,
        }}
      >
        <div style={{ ...CustomStyle.darkHeading2TextStyle, color: '#000' }}>Forgot Password?</div>
        <div style={{ ...CustomStyle.darkHeading4TextStyle, color: blackAt(0.7) }}>Please enter your registered phone number for reset your password.</div>
        <PrimaryInputWidget label="Email Address" hint="Enter Email Address" keyboard="email" controller={c.forgotEmailController} />
        <PrimaryButton title="Forgot Password" height={0.8 * D.buttonHeight} onPressed={() => void Nav.toNamed(Routes.resetOtpScreen)} />
      </div>
      <button
        type="button"
        aria-label="Close"
        onClick={() => Nav.back()}
        style={{ position: 'absolute', top: -10, right: -10, width: 30, height: 30, borderRadius: 15, border: 0, background: teal, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
      >
        <CloseIcon style={{ fontSize: 18 }} />
      </button>
    </div>,
  );
}

function Body({ c, tablet }: { c: SignInController; tablet: boolean }) {
  const D = Dimensions;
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
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: D.heightSize }}>
        <AuthPrimatyInputWidget label="Email Address" hint="Enter Email Address" keyboard="email" controller={c.emailController} />
        <AuthPasswordInputWidget label="Password" hint="Password" controller={c.passwordController} />
        <CustomTextButton title="Forgot Password?" onPressed={openDialogue} style={{ fontSize: D.headingTextSize5, fontWeight: 600 }} />
      </div>
      <div style={{ height: 1.5 * D.heightSize }} />
      <PrimaryButton title="Sign In" onPressed={() => c.onPressedSignIn()} />
      <div style={{ height: 3.5 * D.heightSize }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
        <span style={{ fontFamily: 'Inter', fontSize: D.headingTextSize5, fontWeight: 500, color: whiteAt(0.6) }}>Don’t Have An Account?</span>
        <CustomTextButton title=" Sign Up" onPressed={() => c.onPressedSignUP()} />
      </div>
    </AuthLayout>
  );
}

export function SignInScreen() {
  const c = useController(SignInController);
  return <ResponsiveLayout mobileScaffold={<Body c={c} tablet={false} />} tabletScaffold={<Body c={c} tablet />} />;
}
