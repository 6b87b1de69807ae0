/*
 * Draws the sign-in page and the dialog for a forgotten password. Both work on one
 * SignInController: the page binds the email and password holders, the dialog binds the phone
 * holder. The buttons only call the controller, which decides where to go next. The code page
 * reached from the dialog asks for the same controller class, so that part of the flow shares its
 * state.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, sh, w } from '@/core/screen';
import { SignInController } from '../controller/authControllers';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButton, TextButton } from '../widgets/buttons';
import { AuthCard, AuthPage, COMMON_BG } from '../widgets/frames';
import { CustomInputWidget, CustomPasswordInputWidget } from '../widgets/textInputs';
import { Heading, gap } from './authParts';
import * as css from './signIn.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The controller comes in as a prop because Nav builds the dialog as a layer of its own, apart
 * from the page. Passing it keeps both on the same instance, so the phone number typed here lands
 * where goToOTPVerificationScreen can read it. Nav.back() leaves the top layer, which is this
 * dialog for as long as its close button can be tapped.
 */
function ForgetPasswordDialog({ c }: { c: SignInController }) {
  return (
    <ScrollBox role="dialog" aria-modal="true" aria-label="Forget Password" className={css.dialog}>
      <div className={css.closeRow}>
        <IconButton aria-label="Close" onClick={() => Nav.back()} className={css.closeButton}>
          <Close className={css.closeIcon} />
        </IconButton>
      </div>
      <div className={css.pictureRow}>
        <Picture src="assets/templates/zerrow/images/forget_password.png" width={w(120)} height={h(90)} />
      </div>
      {gap(1.7)}
      <div className={css.dialogTitle}>Forget Password</div>
      {gap(0.5)}
      <div className={css.dialogText}>Please Enter Your Phone Number to Reset Your Password</div>
      {gap(1)}
      <form onSubmit={(e) => e.preventDefault()}>
        <CustomInputWidget
          holder={c.phoneText}
          hint="Enter Phone Number"
          label="Phone Number"
          keyboard="email"
        />
      </form>
      {/* The dialog stays open beneath the code page. */}
      <PrimaryButton text="Continue" action={() => c.goToOTPVerificationScreen()} />
    </ScrollBox>
  );
}

/**
 * The heading breaks where its text has a line break. Enter does not submit the form; signing in
 * goes through the button below it. The link hands Nav a builder for the dialog, with an inset of
 * half the default padding, and a tap on the barrier around the dialog closes it as well.
 */
export function SignInScreen() {
  const c = useController(SignInController);
  return (
    <AuthPage title="Sign In" background={COMMON_BG}>
      <Heading text={'Welcome Back to \n Zerrow'} />
      {gap(2)}
      <AuthCard height={sh(0.64)}>
        {gap(1)}
        <form onSubmit={(e) => e.preventDefault()}>
          <CustomInputWidget holder={c.emailText} hint="Email / Username" label="Email / Username" />
          <CustomPasswordInputWidget holder={c.passwordText} hint="Enter Password" label="Password" />
        </form>
        {gap(2)}
        <PrimaryButton text="Sign In" action={() => c.goToNavigationScreen()} />
        {gap(1)}
        <TextButton
          onClick={() =>
            void Nav.dialog(() => <ForgetPasswordDialog c={c} />, {
              barrierDismissible: true,
              inset: 0.5 * Dimensions.defaultPaddingSize,
            })
          }
          className={css.forgot}
        >
          Forget Password?
        </TextButton>
      </AuthCard>
    </AuthPage>
  );
}
