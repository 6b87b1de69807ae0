import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { SignInController } from '../../controller/AuthControllers';
import { Dimensions } from '../../utils/Dimensions';
import { dark } from '../../utils/colors';
import { PasswordInputField, PrimaryInputField } from '../../widgets/inputFields';
import { PrimaryButtonWidget, RichTextButtonWidget, TextButtonWidget } from '../../widgets/buttons';
import { customGlassWidget, PageFrame, ScrollBody, VGap } from '../../widgets/layout';

/** The logo with its tag line, shared by the sign-in and sign-up screens. */
export function LogoBlock({ top, bottom, tagSize }: { top: number; bottom: number; tagSize: number }) {
  return (
    <div style={{ paddingTop: top, paddingBottom: bottom, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Picture src="assets/templates/lanthry/logo/Lanthry-Logo-color.png" alt="Lanthry" width={Screen.width * 0.8} height={6 * Dimensions.heightSize} />
      <div style={{ fontWeight: 400, fontSize: tagSize, color: dark, textAlign: 'center' }}>Easy Payments Anytime Anywhere</div>
    </div>
  );
}

function ForgotPasswordDialog({ c }: { c: SignInController }) {
  const h = Dimensions.heightSize;
  return customGlassWidget(
    <div
      data-forgot-area=""
      onClick={(e) => {
        const t = e.target as HTMLElement;
        if (t.closest('[data-field],button')) return;
        Nav.back();
      }}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 2 }}
    >
      <div
        role="dialog"
        aria-label="Forgot Password?"
        style={{
          background: '#fff',
          borderRadius: 1.5 * Dimensions.radius,
          overflow: 'hidden',
          width: Screen.width * 0.86,
          height: Screen.height * 0.42,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          boxShadow: '0 8px 24px rgba(0,0,0,0.25)',
        }}
      >
        <VGap h={2.4 * h} />
        <div style={{ fontWeight: 700, fontSize: 2 * Dimensions.defaultTextSize, color: dark, textAlign: 'center' }}>Forgot Password?</div>
        <VGap h={6} />
        <div style={{ fontWeight: 500, fontSize: 1.4 * Dimensions.defaultTextSize, color: dark, textAlign: 'center', padding: `0 ${0.7 * Dimensions.defaultPaddingSize}px` }}>
          Enter your Phone Number to Reset your account
        </div>
        <VGap h={2.7 * h} />
        <PrimaryInputField holder={c.forgotEmailText} label="Email Address" hint="Enter Email Address" />
        <VGap h={0.8 * h} />
        <PrimaryButtonWidget label="Forgot Password" onTap={() => c.goToOTPScreen()} />
        <VGap h={0.5 * h} />
        <TextButtonWidget label="Cancel" onTap={() => Nav.back()} />
      </div>
    </div>,
    { position: 'absolute', inset: 0, width: '100%', height: '100%' },
  );
}

export function NfcSignInScreen() {
  const c = useController(SignInController);
  const m = Dimensions.marginSize;
  const h = Dimensions.heightSize;
  const goToForgotPassword = () =>
    void Nav.dialog(() => <ForgotPasswordDialog c={c} />, { barrierDismissible: false, barrierColor: 'rgba(0,0,0,0.3)' });
  return (
    <PageFrame>
      <ScrollBody style={{ padding: `0 ${0.2 * Dimensions.defaultPaddingSize}px` }}>
        <LogoBlock top={5 * m} bottom={3.4 * m} tagSize={Dimensions.extraSmallTextSize - 1} />
        <div style={{ fontWeight: 700, fontSize: Dimensions.largeTextSize + 5, color: dark, textAlign: 'center' }}>Welcome Back</div>
        <VGap h={7} />
        <div style={{ fontWeight: 400, fontSize: Dimensions.smallTextSize + 1, color: dark, textAlign: 'center', padding: `0 ${Dimensions.defaultPaddingSize}px` }}>
          Welcome back to Lanthry, Sign In to your registered account
        </div>
        <VGap h={1.4 * m} />
        <PrimaryInputField holder={c.userNameText} label="Username or Email Address" hint="Enter Username or Email Address" />
        <VGap h={h} />
        <PasswordInputField holder={c.passwordText} label="Password" hint="Enter Password" />
        <VGap h={1.1 * m} />
        <PrimaryButtonWidget label="Sign In" onTap={() => c.signInMethod()} />
        <VGap h={1.8 * h} />
        <RichTextButtonWidget lead="" link="Forgot Password?" onTap={goToForgotPassword} />
        <VGap h={5 * h} />
        <RichTextButtonWidget lead="New To Lanthry? " link="Sign Up" onTap={() => c.newToNFC()} />
        <VGap h={h} />
      </ScrollBody>
    </PageFrame>
  );
}
