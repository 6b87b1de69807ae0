/*
 * Draws the sign-in form and the dialog that stands between it and the forgot-password form. Both
 * fetch the controller by the same type, so the dialog can start navigation without getting a
 * callback from the page. The form's forgot-password link opens the dialog, and the dialog's
 * button closes it and then asks the controller to move on. The sign-in and sign-up buttons go
 * directly to controller methods.
 */
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { SignInScreenController } from '../controller/AuthControllers';
import { CustomButtonWidget, TextWithButtonWidget } from '../widgets/buttons';
import { CloseButton, DialogPanel } from '../widgets/dialogs';
import { Page, ScrollBody, YAppBar } from '../widgets/pageLayout';
import { TitleSubTitleWidget } from '../widgets/TitleSubTitleWidget';
import { InputTextFieldWidget, PasswordTextFieldWidget } from '../widgets/underlinedFields';
import { ICON, LEAD, buttonSide, side } from './authParts';
import * as css from './authParts.css';

/** The incorrect-password dialog; its "Okay" leads to the forgot-password form. */
export class DialogWidget {
  /**
   * Static, so a caller can open the dialog without an instance. The builder function is called by
   * the navigator when it draws the dialog, and void marks the call's result as deliberately
   * ignored.
   */
  static customDialog(): void {
    void Nav.dialog(() => <IncorrectPasswordDialog />);
  }
}

/**
 * Rendered by the navigator rather than inside the sign-in form, so it receives no props and has
 * to look up what it needs itself.
 */
function IncorrectPasswordDialog() {
  // Reaches the sign-in page's controller by registering the same type.
  const signIn = useController(SignInScreenController);
  return (
    <DialogPanel label="Incorrect Password" className={css.incorrect}>
      <CloseButton />
      <Picture
        src="assets/templates/yolvast/Clipart/incorrect_password.svg"
        alt=""
        height={Screen.height / 4}
        className={css.selfCentred}
      />
      <TitleSubTitleWidget
        title="Incorrect Password"
        subTitle="The password you entered is incorrect. Please try again"
        spacingFactor={0.2}
      />
      <div className={css.gap.two} />
      <CustomButtonWidget
        text="Okay"
        onTap={() => {
          // The dialog has to go before the next page is opened. In the opposite order, going back
          // would act on the newly opened page and leave the dialog behind.
          Nav.back();
          signIn.goToForgotPassword();
        }}
      />
      <div className={css.gap.oneHalf} />
      <div className={css.centredLine}>Forgot Password?</div>
    </DialogPanel>
  );
}

/**
 * Typed text is held by the controller's two text controllers, so this component does not redraw
 * for each keystroke and needs no observer. The sign-in button passes no values, because the
 * controller already holds them.
 */
export function SignInScreen() {
  const c = useController(SignInScreenController);
  return (
    <Page appBar={<YAppBar title="Sign In" />}>
      <ScrollBody>
        <TitleSubTitleWidget
          title="Keep Connected"
          subTitle={LEAD}
          textAlign="left"
          crossAxisAlignment="flex-start"
        />
        <div className={side}>
          <InputTextFieldWidget
            textController={c.emailController}
            labelText="Email Address"
            keyboardType="email"
            prefixIcon={ICON('email_address.svg')}
          />
          <div className={css.gap.two} />
          <PasswordTextFieldWidget
            textController={c.passwordController}
            labelText="Password"
            prefixIcon={ICON('password.svg')}
          />
          <TextWithButtonWidget
            text=""
            buttonText="Forgot Password?"
            alignEnd
            onPressed={() => DialogWidget.customDialog()}
          />
        </div>
        <div>
          <div className={buttonSide}>
            <CustomButtonWidget text="Sign In" onTap={() => c.goToHomePage()} />
          </div>
          <div className={css.gap.one} />
          <TextWithButtonWidget
            text={'Didn\u2019t have an account?'}
            buttonText="Sign Up"
            onPressed={() => c.goToSignUPScreen()}
          />
        </div>
      </ScrollBody>
    </Page>
  );
}
