import type { ReactNode } from 'react';
import type { TextHolder } from '@/core/ui/TextHolder';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { cx } from '@/core/ui/cx';
import { h, sp } from '@/core/screen';
import { BelowFold } from '@/core/ui/BelowFold';
import {
  EmailVerificationController,
  ForgotPasswordController,
  OtpVerificationController,
  ResetPasswordController,
  SigninController,
  SignupController,
} from '../../controller/simpleControllers';
import { Routes } from '../../routes/names';
import { Dimensions, verticalSpace } from '../../utils/dimensions';
import { hintBlack } from '../../utils/colors';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import {
  CountryCodePickerWidget,
  InputTextField,
  OtpInputTextFieldWidget,
  PasswordInputTextField,
  PhoneNumberInputTextFieldWidget,
} from '../../widgets/inputs';
import { CongratulationView } from '../../widgets/flowParts';
import { CentredBody, Page, ScrollBody, TulvineAppBar, go } from '../../widgets/layout';
import { logo } from '../start/StartScreens';
import * as css from './AuthScreens.css';
import { text } from '../../styles/text.css';

const m = () => Dimensions.marginSize;
const p = () => Dimensions.defaultPaddingSize;

function Pad({ children }: { children: ReactNode }) {
  return <div className={css.topLinkBox}>{children}</div>;
}

/** A text button; `flush` drops its padding. */
function TopLink({
  text,
  className,
  flush = false,
  onTap,
}: {
  text: string;
  className: string;
  flush?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" onClick={onTap} className={cx(css.topLink[flush ? 'flush' : 'padded'], className)}>
      {text}
    </button>
  );
}

/** The logo, `top` margins below the bar. */
function Logo({ top }: { top: 3 | 4 }) {
  return (
    <div className={css.logoBox[top]}>
      <Picture src={logo} width={sp(284)} height={sp(60)} fit="contain" alt="Tulvine" />
    </div>
  );
}

function Title({ text }: { text: string }) {
  return <div className={css.welcomeTitle}>{text}</div>;
}

export function SigninScreen() {
  const c = useController(SigninController);
  return (
    <Page
      appBar={
        <TulvineAppBar
          title="Sign In"
          titleClassName={text.signInAppbarStyle}
          trailing={
            <TopLink text="Sign Up" className={text.signupAppbarStyle} onTap={go(Routes.signUpScreen)} />
          }
        />
      }
    >
      <ScrollBody>
        <Logo top={3} />
        <Title text="Welcome Back" />
        <div className={css.fieldGap}>
          {verticalSpace(h(20))}
          <Pad>
            <InputTextField holder={c.email} hint="Enter Email" hintColour={hintBlack} />
          </Pad>
          {verticalSpace(h(20))}
          <Pad>
            <PasswordInputTextField holder={c.password} hint="Enter Password" hintColour={hintBlack} />
          </Pad>
        </div>
        <div className={css.forgotRow}>
          <TopLink
            text="Forgot Password?"
            className={text.forgotPassStyle}
            flush
            onTap={go(Routes.forgotPasswordScreen)}
          />
        </div>
        <div className={css.signInActions}>
          <PrimaryButtonWidget title="Sign In" onTap={go(Routes.dashboardScreen)} />
          {verticalSpace(h(30))}
          <TopLink
            text="Sign in with Biometrics"
            className={text.forgotPassStyle}
            flush
            onTap={go(Routes.signInBiometricScreen)}
          />
        </div>
      </ScrollBody>
    </Page>
  );
}

export function SignupScreen() {
  const c = useController(SignupController);
  const gap = verticalSpace(h(20));
  // Where the password field starts at the least: the app bar, logo, title and the fields above it
  // at their smallest heights.
  const passwordTop =
    56 + 7 * m() + sp(60) + sp(26) + p() / 2 + m() / 2 + 6 * h(20) + 3 * 48 + sp(50) + sp(60);
  return (
    <Page
      appBar={
        <TulvineAppBar
          title="Sign Up"
          trailing={
            <TopLink
              text="Sign In"
              className={text.signupTitleStyle}
              onTap={go(Routes.signInBiometricScreen)}
            />
          }
        />
      }
    >
      <ScrollBody>
        <Logo top={4} />
        <Title text="Create Your Profile" />
        <div className={css.nameGap}>
          {gap}
          <div className={css.nameRow}>
            <div className={css.nameCell}>
              <InputTextField holder={c.firstName} hint="Enter First Name" hintColour={hintBlack} />
            </div>
            <div className={css.nameCell}>
              <InputTextField holder={c.lastName} hint="Enter Last Name" hintColour={hintBlack} />
            </div>
          </div>
          {gap}
          <Pad>
            <InputTextField holder={c.userName} hint="Enter Username" hintColour={hintBlack} />
          </Pad>
          {gap}
          <Pad>
            <InputTextField holder={c.email} hint="Enter Email" hintColour={hintBlack} />
          </Pad>
          {gap}
          <CountryCodePickerWidget />
          {gap}
          <Pad>
            <PhoneNumberInputTextFieldWidget
              holder={c.phoneNumber}
              hint="Enter Phone Number"
              hintColour={hintBlack}
            />
          </Pad>
          {gap}
          <BelowFold top={passwordTop}>
            <Pad>
              <PasswordInputTextField holder={c.password} hint="Enter Password" hintColour={hintBlack} />
            </Pad>
            {gap}
            <Pad>
              <PasswordInputTextField
                holder={c.confirmPassword}
                hint="Enter Confirm Password"
                hintColour={hintBlack}
              />
            </Pad>
            {gap}
            <Pad>
              <InputTextField
                holder={c.referralCode}
                hint="Enter Referral Code (Optional)"
                hintColour={hintBlack}
              />
            </Pad>
          </BelowFold>
        </div>
        <BelowFold top={passwordTop}>
          <div className={css.termsBox}>
            <div>
              <span className={text.tarmsAndCondiStyle1}>
                {'By click on Sign Up you agree to Tulvine\u2019s '}
              </span>
              <span className={text.tarmsAndCondiStyle2}>Privacy</span>
            </div>
            <div className={text.tarmsAndCondiStyle2}>Policy &amp; User Agreement.</div>
          </div>
          <div className={css.signUpButton}>
            <PrimaryButtonWidget title="Sign Up" onTap={go(Routes.emailVerificationScreen)} />
          </div>
        </BelowFold>
      </ScrollBody>
    </Page>
  );
}

function CodeScreen({
  title,
  description,
  holder,
  next,
}: {
  title: string;
  description: string;
  holder: TextHolder;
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
            <InputTextField holder={c.email} hint="Enter Email Address" hintColour={hintBlack} />
          </Pad>
        </div>
        <div className={css.resendBox}>
          <PrimaryButtonWidget title="Continue" onTap={go(Routes.otpVerificationScreen)} />
        </div>
      </CentredBody>
    </Page>
  );
}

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
          <PasswordInputTextField holder={c.newPassword} hint="Enter New Password" hintColour={hintBlack} />
          {verticalSpace(h(20))}
          <PasswordInputTextField
            holder={c.confirmPassword}
            hint="Enter Confirm Password"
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

export function EmailVerificationCongratulationScreen() {
  return (
    <CongratulationView message="Your account has been verified successfully" next={Routes.signInScreen} />
  );
}

export function ResetPasswordCongratulationScreen() {
  return (
    <CongratulationView message="Your password has been reset successfully" next={Routes.signInScreen} />
  );
}
