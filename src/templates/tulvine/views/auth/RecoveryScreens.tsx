/*
 * Draws the steps for confirming an email address and for resetting a password. The reset path
 * runs by route from the email form to the code screen, then to the new password form, a
 * congratulation screen and back to sign-in; email verification goes from its code screen to its
 * own congratulation and then to sign-in. Both code steps are drawn by CodeScreen and differ only
 * in texts, text holder and next route. The screens with input take their holders from their own
 * controller, and the congratulation screens need none.
 */
import type { TextHolder } from '@/core/ui/TextHolder';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import {
  EmailVerificationController,
  ForgotPasswordController,
  OtpVerificationController,
  ResetPasswordController,
} from '../../controller/simpleControllers';
import { Routes } from '../../routes/names';
import { verticalSpace } from '../../utils/dimensions';
import { hintBlack } from '../../utils/colors';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { InputTextField, OtpInputTextFieldWidget, PasswordInputTextField } from '../../widgets/inputs';
import { CongratulationView } from '../../widgets/flowParts';
import { CentredBody, Page, ScrollBody, TulvineAppBar, go } from '../../widgets/layout';
import * as css from './AuthScreens.css';
import { text } from '../../styles/text.css';
import { Pad } from './authParts';

/**
 * Shared body of the two code steps. It calls no controller itself: the caller passes the holder
 * in, so each step keeps its code in its own controller. A change to the layout here shows on both
 * the email verification and the password reset path.
 */
function CodeScreen({
  title,
  description,
  holder,
  next,
}: {
  title: string;
  description: string;
  /**
   * Passed straight on to the code field, and owned by the calling screen's controller.
   */
  holder: TextHolder;
  /**
   * Route name that go turns into the Submit button's tap handler.
   */
  next: string;
}) {
  return (
    <Page appBar={<TulvineAppBar title={title} titleClassName={text.signinTitleStyle} />}>
      <ScrollBody>
        <div className={css.lockBox}>
          <Picture src="assets/templates/tulvine/images/icons/otp.png" height={h(220)} />
        </div>
        <div className={css.otpDescription}>{description}</div>
        <div className={css.otpBlock}>
          <OtpInputTextFieldWidget holder={holder} />
        </div>
        <div className={css.otpBlock}>
          <PrimaryButtonWidget title="Submit" onTap={go(next)} />
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * Reached from the Sign Up button; its Submit leads to the congratulation screen and from there to
 * sign-in.
 */
export function EmailVerificationScreen() {
  const c = useController(EmailVerificationController);
  return (
    <CodeScreen
      title="Email Verification"
      description="Enter the verification code which one we send you in your email, to verified your account."
      holder={c.code}
      next={Routes.emailVerificationCongratulationsScreen}
    />
  );
}

/**
 * The middle step of the reset path: the email form's Continue button opens it, and its Submit
 * opens the new password form.
 */
export function OtpVerificationScreen() {
  const c = useController(OtpVerificationController);
  return (
    <CodeScreen
      title="OTP Verification"
      description="Enter the verification code which one we send you in your email, to reset your password."
      holder={c.code}
      next={Routes.resetPasswordScreen}
    />
  );
}

/**
 * First step of the reset path, opened from the sign-in form. It uses CentredBody where the other
 * input steps use ScrollBody, and its picture is h(132) high against h(220) on those.
 */
export function ForgotPasswordScreen() {
  const c = useController(ForgotPasswordController);
  return (
    <Page appBar={<TulvineAppBar title="Forgot Password" />}>
      <CentredBody>
        <div className={css.otpBox}>
          <Picture src="assets/templates/tulvine/images/icons/forgot_password.png" height={h(132)} />
        </div>
        <div className={css.fieldGap}>
          {verticalSpace(h(20))}
          <Pad>
            <div className={css.resetHint}>
              Please enter the email address associated with your profile. We will send you OTP for email
              verification to reset your password.
            </div>
          </Pad>
          {verticalSpace(h(20))}
          <Pad>
            <InputTextField
              holder={c.email}
              hint="Enter Email Address"
              label="Email Address"
              hintColour={hintBlack}
            />
          </Pad>
        </div>
        <div className={css.resendBox}>
          <PrimaryButtonWidget title="Continue" onTap={go(Routes.otpVerificationScreen)} />
        </div>
      </CentredBody>
    </Page>
  );
}

/**
 * The bar is given back={false}, unlike the other steps of this path, so the way on is the button
 * below. The two fields write to separate holders, newPassword and confirmPassword, of one
 * controller.
 */
export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  return (
    <Page
      appBar={
        <TulvineAppBar title="Reset Password" titleClassName={text.signinTitleStyle} back={false} centred />
      }
    >
      <ScrollBody>
        <div className={css.resetImage}>
          <Picture src="assets/templates/tulvine/images/icons/reset.png" height={h(220)} />
        </div>
        <div className={css.resetTitle}>
          <div className={text.resetPasswordTitleStyle}>
            Reset your password to login back to your validated account.
          </div>
          {verticalSpace(h(35))}
          <PasswordInputTextField
            holder={c.newPassword}
            hint="Enter New Password"
            label="New Password"
            hintColour={hintBlack}
          />
          {verticalSpace(h(20))}
          <PasswordInputTextField
            holder={c.confirmPassword}
            hint="Enter Confirm Password"
            label="Confirm Password"
            hintColour={hintBlack}
          />
        </div>
        <div className={css.resetButton}>
          <PrimaryButtonWidget title="Reset Password" onTap={go(Routes.resetPasswordCongratulationsScreen)} />
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * Has no state of its own: CongratulationView gets the message and the route to open next, which
 * is sign-in, so a new account continues at the form.
 */
export function EmailVerificationCongratulationScreen() {
  return (
    <CongratulationView message="Your account has been verified successfully" next={Routes.signInScreen} />
  );
}

/**
 * Ends the reset path at sign-in as well, where the new password can be entered.
 */
export function ResetPasswordCongratulationScreen() {
  return (
    <CongratulationView message="Your password has been reset successfully" next={Routes.signInScreen} />
  );
}
