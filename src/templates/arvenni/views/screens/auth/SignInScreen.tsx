/*
 * Draws the sign-in page and the forgotten password dialog that opens over it. The page's fields
 * write to one controller and the dialog's email field to another, which is put when the link is
 * tapped. From here the user can go on to the dashboard, signed in or as a guest, to sign-up, or
 * through the dialog to the code page. The forms cancel their own submit, so moving on is left to
 * the buttons and links.
 */
import { Nav, put, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { ForgotPasswordController, SignInController } from '../../../controller/authControllers';
import { Routes } from '../../../routes/names';
import { Dimensions } from '../../../utils/dimensions';
import { verticalSpace } from '../../../utils/size';
import { CustomAppBar } from '../../../widgets/appBar';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { InputFieldWidget, PasswordInputField } from '../../../widgets/inputs';
import { Margins, Page, ScrollBody } from '../../../widgets/layout';
import { TextLink } from '../../../widgets/TextLink';
import { text } from '../../../styles/text.css';
import * as css from './SignInScreen.css';

/**
 * Takes its controller as a prop, because _openDialogue has already put it before the dialog is
 * built. The cross and "Login Instead" do the same thing: both call Nav.back.
 */
function ForgotPasswordDialog({ c }: { c: ForgotPasswordController }) {
  // The five spacers add up to 124.8 pixels on any frame (20.4 + 30 + 30 + 20.4 + 24), while the
  // box's height is a share of the screen's. A change to either shifts how far the column reaches
  // past the box on small frames.
  return (
    <div role="dialog" aria-modal="true" aria-label="Forgot your password ?" className={css.forgotDialog}>
      <div className={css.closeRow}>
        <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.closeButton}>
          <Picture src="assets/templates/arvenni/Icons/cross.svg" width={18} height={18} />
        </button>
      </div>
      {verticalSpace(20.4)}
      <div className={css.dialogTitle}>Forgot your password ?</div>
      {verticalSpace(30)}
      <form onSubmit={(e) => e.preventDefault()} noValidate>
        <InputFieldWidget
          controller={c.email}
          hintText="Enter Email"
          keyboardType="email"
          labelText="Your Email"
          borderWidth={1}
        />
      </form>
      {verticalSpace(30)}
      <PrimaryButtonWidget title="Find Account" onPressed={() => void Nav.toNamed(Routes.otpScreen)} />
      {verticalSpace(20.4)}
      <button type="button" onClick={() => Nav.back()} className={css.loginInstead}>
        Login Instead
      </button>
      {verticalSpace(24)}
    </div>
  );
}

/**
 * A plain function and not a component, so it calls put where the screens use the useController
 * hook, which may run only during a render.
 */
function _openDialogue() {
  // This must come before Nav.dialog: the builder closes over c, so however often it runs, the
  // dialog gets the same controller and its email holder.
  const c = put(ForgotPasswordController);
  void Nav.dialog(() => <ForgotPasswordDialog c={c} />, { barrierDismissible: true });
}

/**
 * "Sign In" and the guest link take the same step, offNamed to the dashboard, while "Create New"
 * uses toNamed.
 */
export function SignInScreen() {
  const c = useController(SignInController);
  // Numbers here, where the style module's D holds CSS lengths; verticalSpace needs numbers it can
  // multiply. At a scale of 1, 1.5 * marginSize is 30 and 0.4 * defaultPaddingSize is 12.
  const D = Dimensions;
  return (
    <Page appBar={<CustomAppBar title="Sign In" />}>
      <ScrollBody>
        {verticalSpace(1.5 * D.marginSize)}
        <h2 className={css.pageTitle}>Login to your Account</h2>
        {verticalSpace(1.5 * D.marginSize)}
        <Margins>
          <form onSubmit={(e) => e.preventDefault()} noValidate>
            <InputFieldWidget
              controller={c.userNameOrEmail}
              hintText="Enter username or email"
              keyboardType="email"
              labelText="Username/Email"
              borderWidth={1.5}
            />
            <PasswordInputField controller={c.password} hintText="Enter password" labelText="Password" />
          </form>
        </Margins>
        <div className={css.forgotRow}>
          <TextLink className={text.forgotPasswordStyle} onTap={_openDialogue}>
            Forgot Password?
          </TextLink>
        </div>
        <Margins className={css.actions}>
          {verticalSpace(10 * Screen.scaleHeight)}
          <PrimaryButtonWidget title="Sign In" onPressed={() => void Nav.offNamed(Routes.dashBoardScreen)} />
          {verticalSpace(0.4 * D.defaultPaddingSize)}
          <TextLink
            className={text.defaultSubTitleStyle}
            onTap={() => void Nav.offNamed(Routes.dashBoardScreen)}
          >
            Sign in as a Guest
          </TextLink>
          {verticalSpace(1.5 * D.defaultPaddingSize)}
          <p className={css.createNew}>
            If you don&apos;t have an account then create a new account here.
            <TextLink
              className={text.forgotPasswordStyle}
              inline
              onTap={() => void Nav.toNamed(Routes.signUpScreen)}
            >
              {' Create New'}
            </TextLink>
          </p>
        </Margins>
      </ScrollBody>
    </Page>
  );
}
