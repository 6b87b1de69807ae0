/*
 * Draws the sign-in page and the forgot-password dialog opened from it. Both work on one
 * SignInController: the page obtains it and hands it to the dialog function, which binds the phone
 * field to it. From there control leaves through Nav, to the bottom navigation route, the code
 * screen or sign-up, and each of these is opened by name on top of what is already there.
 */
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { SignInController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { Dimensions, horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { nearBlack, nearWhite } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { BackButtonWidget, backButton, darkLook, PrimaryButtonWidget } from '../../widgets/buttons';
import { InputTextField, PasswordInputTextField } from '../../widgets/textFields';
import { TextLabelsWidget } from '../../widgets/TextLabelsWidget';
import { fieldMargin } from '../../widgets/layout';
import { AuthBackground, LinkText } from './authParts';
import * as parts from './authParts.css';
import * as css from './SignInScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Runs from a tap handler, where hooks may not be called, so the page must pass its controller in.
 * The phone holder therefore belongs to the sign-in page's controller and not to the dialog.
 */
function forgotPasswordDialog(c: SignInController) {
  // The dialog is a layer of its own on Nav's stack. CONTINUE does not close it before opening the
  // code screen, so going back from there shows the dialog again, and a second step back, through
  // the close icon, returns to sign-in. The close icon stands outside the ScrollBox, so it stays
  // in place while the form scrolls.
  void Nav.dialog(
    () => (
      <div role="dialog" aria-modal="true" aria-label="Forgot Password" className={css.dialog}>
        <ScrollBox className={css.dialogScroll}>
          <form noValidate onSubmit={(e) => e.preventDefault()} className={css.dialogForm}>
            {verticalSpace(h(20))}
            <Picture src="assets/templates/corvane/images/others/forgot-password.png" height={100} />
            {verticalSpace(h(20))}
            <div className={css.dialogTitle}>Forgot Password</div>
            {verticalSpace(h(20))}
            <div className={css.dialogText}>Please Enter Your Phone Number to Reset Your Password</div>
            <div className={css.stretch}>
              <TextLabelsWidget text="Phone Number" colour={nearBlack} />
              <div className={fieldMargin}>
                <InputTextField
                  holder={c.phoneController}
                  hint="+1 XXX XXX XXXX"
                  fill={nearWhite}
                  hintColour={nearBlack}
                />
              </div>
              <PrimaryButtonWidget
                title="CONTINUE"
                action={() => void Nav.toNamed(Routes.otpVerificationScreen)}
                look={darkLook}
              />
            </div>
          </form>
        </ScrollBox>
        <IconButton aria-label="Close" onClick={() => Nav.back()} className={css.closeButton}>
          <CloseIcon />
        </IconButton>
      </div>
    ),
    { inset: 0.2 * Dimensions.defaultPaddingSize },
  );
}

/**
 * The page's form holds only the two fields; the button and both links come after it and act by
 * themselves. Submitting the form with Enter is cancelled, so it neither reloads the page nor
 * opens the next route.
 */
export function SignInScreen() {
  // One controller serves the e-mail and password fields here and the phone field of the dialog,
  // so it has to provide all three holders.
  const c = useController(SignInController);
  // Goes on the "SIGN IN" text beside the back button, not on "Welcome Back", so the former is the
  // page's one marked heading.
  const titleProps = useLayerTitle();
  return (
    <AuthBackground>
      <div className={parts.backRowHalf}>
        <BackButtonWidget imagePath={backButton} />
        {horizontalSpace(w(10))}
        <span {...titleProps} role="heading" aria-level={1} className={text.signInStyle}>
          SIGN IN
        </span>
      </div>
      <div className={parts.heading}>
        <div className={text.signInTitleStyle}>Welcome Back</div>
        {verticalSpace(h(10))}
        <div className={text.onboardDesStyle}>Small Steps to A Better Future</div>
      </div>
      {verticalSpace(h(100))}
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        <TextLabelsWidget text="Email / User Name" colour={nearWhite} />
        <div className={fieldMargin}>
          <InputTextField holder={c.emailController} hint="Email / User Name" />
        </div>
        <TextLabelsWidget text="Password" colour={nearWhite} />
        <div className={fieldMargin}>
          <PasswordInputTextField holder={c.passwordController} hint="Enter Password" />
        </div>
      </form>
      <PrimaryButtonWidget
        title="SIGN IN"
        action={() => void Nav.toNamed(Routes.bottomNavigationScreen)}
        look={darkLook}
      />
      <div className={parts.centredLine}>
        <LinkText onTap={() => forgotPasswordDialog(c)} className={parts.linkWhite}>
          Forgot Password?
        </LinkText>
      </div>
      <div className={parts.centredLine}>
        <span className={parts.question}>New to Tulvine? </span>
        <LinkText onTap={() => void Nav.toNamed(Routes.signUpScreen)} className={parts.linkWhiteBold}>
          SIGN UP
        </LinkText>
      </div>
    </AuthBackground>
  );
}
