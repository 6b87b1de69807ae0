/*
 * Draws the sign-in page and the forgot-password dialog it opens. Both work on the one
 * `SignInController` the page obtains: the inputs write into its text models and the buttons call
 * its navigation methods. The page's two fields sit in a `Form` tied to a key, and Sign In moves
 * on only if that key validates. The dialog's address field has no such form, so Continue goes on
 * even when it is empty.
 */
import { useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { withOpacity } from '@/core/ui/color';
import { SignInController } from '../../controller/SignInController';
import { Dimensions } from '../../utils/dimensions';
import { GREY, SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { BackButtonWidget, PrimaryAppBar } from '../../widgets/appBar';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { DialogFrame } from '../../widgets/DialogFrame';
import { FormKey } from '@/core/ui/formKey';
import { Form } from '../../widgets/form';
import { PasswordInputWidget, PrimaryTextInputWidget } from '../../widgets/inputs';
import { TitleHeading2Widget, TitleHeading3Widget, TitleHeading4Widget } from '../../widgets/labels';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { BackgroundPicture, Scaffold } from '../../widgets/Scaffold';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './SignInScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Gets the page's controller as a prop instead of looking one up, so the address typed here lands
 * in the same instance that the page uses. Continue leaves the dialog on the stack under the code
 * page, so going back from there shows it again. The cross calls `Nav.back()`, which closes the
 * dialog because it is then the top entry.
 */
function ForgotPasswordDialog({ controller }: { controller: SignInController }) {
  // Sizes are multiples of the scaled units: with the design values 12 and 10, the icon is 120
  // high and 100 wide, and the 1.34 text is about 16. The cross is a plain 11, which with the 8 px
  // padding of its button gives a tap area of 27 by 27.
  return (
    <DialogFrame wide label="Forget Password">
      <ScrollBox className={css.forgot}>
        <CustomImageWidget
          path="assets/templates/safrel/icon/forgot_password_new.svg"
          height={10 * Dimensions.heightSize}
          width={10 * Dimensions.widthSize}
          color={SafrelColors.blue}
        />
        <TitleHeading2Widget
          text={tr('Forget Password')}
          textAlign="center"
          padding={`${Dimensions.heightSize}px 0 4px`}
        />
        <TitleHeading4Widget
          text={tr('Please Enter Your Email to Reset Your Password')}
          textAlign="center"
          fontSize={1.34 * Dimensions.heightSize}
          fontWeight={500}
          color={withOpacity(GREY, 0.7)}
        />
        <PrimaryTextInputWidget
          controller={controller.forgotPasswordEmailController}
          hintText={tr('Enter Email')}
          keyboardType="email"
          focusedBorderWidth={1.2}
          prefixIconPath="assets/templates/safrel/icon/email.svg"
          prefixIconPaddingLeft={0.1}
          prefixIconPaddingRight={0.8}
          prefixIconPaddingTop={0.3}
          prefixIconPaddingBottom={0}
        />
        <PrimaryButton
          title={tr('Continue')}
          onPressed={() => controller.goToOTPVerificationScreen()}
          borderColor={SafrelColors.blue}
          borderWidth={0}
          backgroundColor={SafrelColors.blue}
          textColor="#fff"
          shape={Dimensions.radius}
          fontSize={Dimensions.headingTextSize2}
        />
        <button type="button" aria-label="Close" onClick={() => Nav.back()} className={css.close}>
          <CustomImageWidget path="assets/templates/safrel/icon/cross.svg" height={11} width={11} />
        </button>
      </ScrollBox>
    </DialogFrame>
  );
}

export function SignInScreen() {
  // Made once per mount. The form and the Sign In handler must share this one key, or `validate`
  // would not reach the two fields.
  const [formKey] = useState(() => new FormKey());
  // The typed texts are held by the controller, so this component needs no state for them and a
  // redraw does not lose them.
  const controller = useController(SignInController);
  // Used only for the corners of the Sign In button: 0.3 of the design value 24 is 7.2, slightly
  // tighter than the 10 of the dialog's button.
  const p = Dimensions.paddingSize;
  // Passes a builder, so the dialog's element is created when the navigator draws it. `void` marks
  // the result as deliberately unused: nothing here waits for the dialog to close.
  const openDialog = () => void Nav.dialog(() => <ForgotPasswordDialog controller={controller} />);
  // The transparent bar and `extendBodyBehindAppBar` belong together: the body starts under the
  // bar, so the background picture can show through it. The arrow in the bar goes to the welcome
  // screen through the controller, not one step back as on the code screen. The subtitle's padding
  // comes to 6 above and 24 below at the design height unit of 12.
  return (
    <Scaffold
      extendBodyBehindAppBar
      background="pale"
      appBar={
        <PrimaryAppBar
          backgroundColor="transparent"
          elevation={0}
          height={Dimensions.appBarHeight}
          leading={<BackButtonWidget onPressed={() => controller.goToWelcomeScreen()} />}
          title={
            <TitleHeading2Widget
              text={tr('Sign In')}
              fontSize={Dimensions.headingTextSize2}
              fontWeight={500}
              color="#fff"
            />
          }
        />
      }
    >
      <div className={css.page}>
        <BackgroundPicture src="assets/templates/safrel/background/sign_in.png" />
        <div className={css.content}>
          <div className={css.welcome}>{tr('Welcome Back to Safrel')}</div>
          <TitleHeading3Widget
            text={tr('Sign in to your account')}
            textAlign="center"
            fontSize={Dimensions.headingTextSize2}
            fontWeight={500}
            color={SafrelColors.grey}
            padding={`${0.5 * Dimensions.heightSize}px 0 ${2 * Dimensions.heightSize}px`}
          />
          <Form formKey={formKey}>
            <PrimaryTextInputWidget
              controller={controller.emailController}
              hintText={tr('Enter Email')}
              keyboardType="email"
              focusedBorderWidth={2}
              prefixIconPath="assets/templates/safrel/icon/email.svg"
              prefixIconPaddingLeft={0.2}
              prefixIconPaddingRight={0.7}
              prefixIconPaddingTop={0.3}
              prefixIconPaddingBottom={0}
            />
            <PasswordInputWidget
              controller={controller.passwordController}
              hintText={tr('Enter Password')}
              borderWidth={1}
              color={SafrelColors.grey}
            />
          </Form>
          <PrimaryButton
            title={tr('Sign In')}
            onPressed={() => {
              // `validate` also puts the message under each failing field, so a refused press
              // needs no other handling. With 'x' as e-mail and no password, one message appears
              // and the page stays; any text in both opens the home shell, as nothing here
              // compares them with an account.
              if (formKey.validate()) controller.goToBottomNavBar();
            }}
            borderColor={SafrelColors.blue}
            borderWidth={0}
            backgroundColor={SafrelColors.blue}
            textColor="#fff"
            shape={0.3 * p}
            fontSize={1.9 * Dimensions.heightSize}
          />
          <div {...tapTarget(openDialog)} className={css.forgotLink}>
            <TitleHeading4Widget
              text={tr('Forget Password?')}
              color={SafrelColors.lightGrey}
              textAlign="center"
            />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
