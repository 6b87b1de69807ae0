/*
 * Draws the sign-in page and the forgot-password dialog that opens over it. Both work on one
 * SignInController: the page obtains it and hands it to the dialog, so the email typed there sits
 * on the same object whose goToOTPScreen the dialog calls. Moves to other screens go through
 * controller methods, while closing the dialog calls Nav directly.
 */
import Close from '@mui/icons-material/Close';
import { Nav, useController } from '@/core/nav';
import { ScaledPicture } from '@/core/ui/ScaledPicture';
import { SignInController } from '../../controller/AuthControllers';
import { PasswordInputField, PhoneNumberField, PrimaryInputField } from '../../widgets/textFields';
import { AppBarWidget } from '../../widgets/appBars';
import { DoubleIconButtonWidget, PrimaryButtonWidget, RichTextButtonWidget } from '../../widgets/buttons';
import { customGlassWidget, Scaffold, TitleSubTitleWidget } from '../../widgets/containers';
import * as css from './auth.css';
import { fixedGap, gap } from '../../styles/gaps.css';

/**
 * Takes the controller as a prop instead of looking one up, which ties it to the page's instance.
 * Its close button calls Nav.back, so it counts on the dialog being the newest entry on the
 * navigation stack.
 */
function ForgotPasswordDialog({ c }: { c: SignInController }) {
  // Called as a plain function, not used as a JSX element, so any hook inside it would count as a
  // hook of this component. Keep the call unconditional for that reason.
  return customGlassWidget(
    <div className={css.forgotCard}>
      <div className={css.forgotColumn}>
        <div className={gap.h2} />
        <TitleSubTitleWidget
          title="Forgot Password?"
          subtitle="Enter your registered email address to reset your account"
          textAlign="center"
          crossAlign="center"
        />
        <div className={gap.h1} />
        <PrimaryInputField
          controller={c.emailController}
          label="Email Address"
          hint="Enter Email Address"
          selected
        />
        <div className={gap.h2} />
        <PrimaryButtonWidget text="Forgot Password" onTap={() => c.goToOTPScreen()} isActive isLarge />
        <div className={gap.h08} />
      </div>
      <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.close}>
        <Close className={css.closeIcon} />
      </button>
    </div>,
    { width: '100%' },
  );
}

export function SignInScreen() {
  const c = useController(SignInController);
  // Hides the imported gap class map inside this component: here gap is a ready-made element,
  // while ForgotPasswordDialog above still uses the classes. That is why the smaller spacers below
  // are written with fixedGap.h1. Reusing one element in several places is fine, as React elements
  // are immutable descriptions.
  const gap = <div className={fixedGap.h2} />;
  return (
    // With sign-in as the only route the arrow has nowhere to go: going back then does nothing.
    <Scaffold name="tibrosk-sign-in" appBar={<AppBarWidget title="Sign In" />} sides={0.5}>
      {gap}
      <div className={css.logo}>
        <ScaledPicture src="assets/templates/tibrosk/main_icon/splash_icon.png" scale={5} />
      </div>
      {gap}
      <TitleSubTitleWidget
        title="Welcome Back"
        subtitle="Use Tibrosk for Faster, Secure & Trusted Investment"
        textAlign="center"
        crossAlign="center"
      />
      {gap}
      <PhoneNumberField controller={c.phoneController} onChanged={() => {}} />
      {gap}
      <PasswordInputField controller={c.passwordController} label="Password" hint="Enter Password" />
      <div className={fixedGap.h1} />
      <RichTextButtonWidget
        onTap={() => void Nav.dialog(() => <ForgotPasswordDialog c={c} />)}
        alignment="flex-end"
        preText=""
        linkText="Forgot Password?"
      />
      {gap}
      <PrimaryButtonWidget text="Sign In" onTap={() => c.goToBTMScreen()} isActive isLarge />
      {gap}
      <RichTextButtonWidget
        onTap={() => c.goToSignUp()}
        alignment="center"
        preText="New to Tibrosk? "
        linkText="Sign Up"
      />
      {gap}
      <DoubleIconButtonWidget onFaceTap={() => {}} onFingerTap={() => {}} />
      <div className={fixedGap.h1} />
    </Scaffold>
  );
}
