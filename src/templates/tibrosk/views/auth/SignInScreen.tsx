import Close from '@mui/icons-material/Close';
import { Nav, useController } from '@/core/nav';
import { ScaledPicture } from '@/core/ui/ScaledPicture';
import { SignInController } from '../../controller/AuthControllers';
import { selectedFill } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { PasswordInputField, PhoneNumberField, PrimaryInputField } from '../../widgets/textFields';
import { AppBarWidget } from '../../widgets/appBars';
import { DoubleIconButtonWidget, PrimaryButtonWidget, RichTextButtonWidget } from '../../widgets/buttons';
import { customGlassWidget, Scaffold, TitleSubTitleWidget } from '../../widgets/containers';

function ForgotPasswordDialog({ c }: { c: SignInController }) {
  const D = Dimensions;
  return customGlassWidget(
    <div style={{ position: 'relative', background: '#fff', borderRadius: 10, margin: `${8 * D.heightSize}px ${0.8 * D.widthSize}px`, padding: 2 * D.widthSize }}>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div style={{ height: 2 * D.heightSize }} />
        <TitleSubTitleWidget title="Forgot Password?" subtitle="Enter your registered email address to reset your account" textAlign="center" crossAlign="center" />
        <div style={{ height: D.heightSize }} />
        <PrimaryInputField controller={c.emailController} label="Email Address" hint="Enter Email Address" fillColor={selectedFill} />
        <div style={{ height: 2 * D.heightSize }} />
        <PrimaryButtonWidget text="Forgot Password" onTap={() => c.goToOTPScreen()} isActive isLarge />
        <div style={{ height: 0.8 * D.heightSize }} />
      </div>
      <button
        type="button"
        aria-label="Close"
        onClick={() => Nav.back()}
        style={{ position: 'absolute', top: 2 * D.widthSize - 10, right: 2 * D.widthSize - 10, border: 0, background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' }}
      >
        <Close style={{ color: '#000' }} />
      </button>
    </div>,
    { width: '100%' },
  );
}

export function SignInScreen() {
  const c = useController(SignInController);
  const D = Dimensions;
  const gap = <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />;
  return (
    // With sign-in as the only route the arrow has nowhere to go: going back then does nothing.
    <Scaffold name="tibrosk-sign-in" appBar={<AppBarWidget title="Sign In" />} padding={0.5 * D.defaultPaddingSize}>
      {gap}
      <div style={{ padding: `0 ${1.5 * D.defaultPaddingSize}px`, display: 'flex', justifyContent: 'center' }}>
        <ScaledPicture src="assets/templates/tibrosk/main_icon/splash_icon.png" scale={5} />
      </div>
      {gap}
      <TitleSubTitleWidget title="Welcome Back" subtitle="Use Tibrosk for Faster, Secure & Trusted Investment" textAlign="center" crossAlign="center" />
      {gap}
      <PhoneNumberField controller={c.phoneController} onChanged={() => {}} />
      {gap}
      <PasswordInputField controller={c.passwordController} label="Password" hint="Enter Password" />
      <div style={{ height: D.heightSize, flexShrink: 0 }} />
      <RichTextButtonWidget onTap={() => void Nav.dialog(() => <ForgotPasswordDialog c={c} />)} alignment="flex-end" preText="" linkText="Forgot Password?" />
      {gap}
      <PrimaryButtonWidget text="Sign In" onTap={() => c.goToBTMScreen()} isActive isLarge />
      {gap}
      <RichTextButtonWidget onTap={() => c.goToSignUp()} alignment="center" preText="New to Tibrosk? " linkText="Sign Up" />
      {gap}
      <DoubleIconButtonWidget onFaceTap={() => {}} onFingerTap={() => {}} />
      <div style={{ height: D.heightSize, flexShrink: 0 }} />
    </Scaffold>
  );
}
