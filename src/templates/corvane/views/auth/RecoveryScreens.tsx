/*
 * Draws the screens for entering a code, setting a new password, changing a password and
 * confirming success. The two code screens share one body and the two success screens share one
 * block; the callers supply the text and the routes. Field contents live in holders that come from
 * useController, and the buttons act only through Nav: they open the next route by name, except on
 * the password change screen, which goes back. The order of a chain is therefore set by the route
 * each screen passes to its button.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import {
  ChangePasswordController,
  OtpController,
  ResetPasswordController,
} from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { nearBlack, pageWhite, teal } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { backButtonWhite, lightLook, PrimaryButtonWidget, tealLook } from '../../widgets/buttons';
import { PasswordInputTextField } from '../../widgets/textFields';
import { TextFieldOtp } from '../../widgets/TextFieldOtp';
import { TextLabelsWidget } from '../../widgets/TextLabelsWidget';
import { fieldMargin, LightTopBar, Page, ScrollBody } from '../../widgets/layout';
import { HeadingLogo } from '../splash/SplashScreen';
import * as css from './RecoveryScreens.css';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * Shared body of both code screens. The caller picks the heading, the space above the code field
 * and the route Submit opens. OtpVerificationScreen, for example, passes a gap of 40 and the reset
 * password route, so its field sits lower than the phone version's, which passes 20. The gap goes
 * through h() like the other vertical sizes, so pass the unscaled number.
 */
function CodeScreen({ title, gap, next }: { title: string; gap: number; next: string }) {
  // Both code screens ask for the same controller class, so a change to OtpController affects the
  // reset chain and the sign-up chain alike.
  const c = useController(OtpController);
  return (
    <Page background={teal} appBar={<LightTopBar title={title} />}>
      <ScrollBody>
        <div className={css.panel}>
          {verticalSpace(h(20))}
          <div className={css.timer}>
            <AccessTimeRounded className={css.clockIcon} />
            {horizontalSpace(w(5))}
            <span className={css.time}>01:59</span>
          </div>
          {verticalSpace(h(gap))}
          <div className={css.sides}>
            <TextFieldOtp holder={c.otpController} />
          </div>
          <div className={css.sentTo}>
            <span className={text.otpVerificationDescriptionStyle}>Enter the code sent to</span>
            {horizontalSpace(w(10))}
            <span className={text.otpVerificationDescriptionStyle}>+1 XXX XXX XXXX</span>
          </div>
        </div>
        <div className={css.picture}>
          <Picture
            src="assets/templates/corvane/images/others/OTP.png"
            width="100%"
            height={h(220)}
            fit="fill"
          />
        </div>
        {verticalSpace(h(30))}
        <PrimaryButtonWidget title="Submit" action={() => void Nav.toNamed(next)} look={lightLook} />
      </ScrollBody>
    </Page>
  );
}

/**
 * Code step of the reset chain: the forgot-password dialog leads here, and Submit goes on to
 * choosing a new password.
 */
export function OtpVerificationScreen() {
  return <CodeScreen title="OTP Verification" gap={40} next={Routes.resetPasswordScreen} />;
}

/**
 * Code step of the sign-up chain. Submit goes straight to the congratulations screen, with no
 * password step, because the sign-up form already has its password fields.
 */
export function PhoneVerificationScreen() {
  return <CodeScreen title="Phone Verification" gap={20} next={Routes.signUpCongratulationsScreen} />;
}

/**
 * Asks for the new password twice, each field with its own holder, so typing in one leaves the
 * other alone. There is no top bar here, so the screen marks up its own heading.
 */
export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  // Must be spread on the element that shows the title. That element is a plain div, so it also
  // needs the explicit role and level to count as a heading.
  const titleProps = useLayerTitle();
  // The form's onSubmit cancels the browser's default, because pressing Enter in a field could
  // otherwise submit the form and reload the page, losing the app's state. The button stands
  // outside the form, so tapping it runs its action without a submit event.
  return (
    <Page background={teal}>
      <ScrollBody>
        {verticalSpace(h(20))}
        <div className={css.panel}>
          <div className={css.resetHeading}>
            <div {...titleProps} role="heading" aria-level={1} className={text.signInTitleStyle}>
              Reset Password
            </div>
            <div className={text.otpVerificationDescriptionStyle}>
              Your identity has been verified, Set your new Password
            </div>
          </div>
          {verticalSpace(h(20))}
          <form noValidate onSubmit={(e) => e.preventDefault()}>
            <TextLabelsWidget text="New Password" colour={nearBlack} />
            <div className={fieldMargin}>
              <PasswordInputTextField holder={c.newPasswordController} hint="Enter New Password" />
            </div>
            <TextLabelsWidget text="Confirm Password" colour={nearBlack} />
            <div className={fieldMargin}>
              <PasswordInputTextField holder={c.confirmPasswordController} hint="Enter Confirm Password" />
            </div>
          </form>
          {verticalSpace(h(20))}
        </div>
        <div className={css.picture}>
          <Picture
            src="assets/templates/corvane/images/others/reset-password.png"
            width="100%"
            height={h(200)}
            fit="fill"
          />
        </div>
        {verticalSpace(h(10))}
        <PrimaryButtonWidget
          title="Reset Password"
          action={() => void Nav.toNamed(Routes.resetPasswordCongratulationsScreen)}
          look={lightLook}
        />
      </ScrollBody>
    </Page>
  );
}

/**
 * Logo, heading, message and picture shared by both success screens. It calls useLayerTitle
 * itself, so a screen that mounts it should not add a second title. The heights passed to h() add
 * up to 100 + 20 + 5 + 100 + 160 + 40 = 425 before the logo and text are counted, which matters
 * when judging whether a screen needs to scroll.
 */
function CongratulationsBlock({ message }: { message: string }) {
  const titleProps = useLayerTitle();
  return (
    <div className={css.panel}>
      {verticalSpace(h(100))}
      <div className={css.congratulations}>
        <HeadingLogo width={w(180)} />
        {verticalSpace(h(20))}
        <div {...titleProps} role="heading" aria-level={1} className={text.onboardTitleStyle}>
          Congratulations
        </div>
        {verticalSpace(h(5))}
        <div className={text.onboardDesStyle}>{message}</div>
      </div>
      {verticalSpace(h(100))}
      <div className={css.pictureBox}>
        <Picture
          src="assets/templates/corvane/images/others/congratulations.png"
          width="100%"
          height={h(160)}
          fit="fill"
        />
      </div>
      {verticalSpace(h(40))}
    </div>
  );
}

/**
 * End of the reset chain. Okay opens sign-up on top of the stack instead of unwinding it, so the
 * earlier steps and the dialog stay beneath.
 */
export function ResetPasswordCongratulationsScreen() {
  // A fixed column: what does not fit is clipped.
  return (
    <Page background={teal}>
      <CongratulationsBlock message="Your password has been successfully changed" />
      {verticalSpace(h(60))}
      <PrimaryButtonWidget
        title="Okay"
        action={() => void Nav.toNamed(Routes.signUpScreen)}
        look={lightLook}
      />
    </Page>
  );
}

/**
 * End of the sign-up chain. Here the block and the button sit inside ScrollBody, so on a short
 * screen the button can still be reached by scrolling. Okay opens a new sign-in page on top of the
 * earlier steps.
 */
export function SignUpCongratulationsScreen() {
  return (
    <Page background={teal}>
      <ScrollBody>
        <CongratulationsBlock message="Your account has been successfully verified" />
        <PrimaryButtonWidget
          title="Okay"
          action={() => void Nav.toNamed(Routes.signInScreen)}
          look={lightLook}
        />
      </ScrollBody>
    </Page>
  );
}

/**
 * Three password fields, each bound to its own holder in ChangePasswordController. The button
 * returns to the screen that opened this one, so no route name is needed and the screen can be
 * opened from anywhere.
 */
export function ChangePasswordScreen() {
  const c = useController(ChangePasswordController);
  return (
    <Page background={pageWhite} appBar={<LightTopBar title="Change Password" image={backButtonWhite} />}>
      <ScrollBody>
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          {verticalSpace(h(20))}
          <TextLabelsWidget text="Old Password" colour={nearBlack} />
          <div className={fieldMargin}>
            <PasswordInputTextField holder={c.oldPasswordController} hint="Old Password" />
          </div>
          <TextLabelsWidget text="New Password" colour={nearBlack} />
          <div className={fieldMargin}>
            <PasswordInputTextField holder={c.newPasswordController} hint="New Password" />
          </div>
          <TextLabelsWidget text="Confirm Password" colour={nearBlack} />
          <div className={fieldMargin}>
            <PasswordInputTextField holder={c.confirmPasswordController} hint="Confirm Password" />
          </div>
        </form>
        <PrimaryButtonWidget title="Change Password" action={() => Nav.back()} look={tealLook} />
      </ScrollBody>
    </Page>
  );
}
