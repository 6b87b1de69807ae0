/*
 * Draws the sign-in and sign-up forms. Each screen takes its controller from useController and
 * hands that controller's text holders to the input fields, so what is typed lives in the
 * controller and not in the component. Moving on is done by route: go(route) is called while
 * drawing and returns the handler that a later tap runs. Sign-up also works out how far down its
 * password field starts and gives that number to BelowFold for the lower part of the form.
 */
import { useController } from '@/core/nav';
import { h, sp } from '@/core/screen';
import { BelowFold } from '@/core/ui/BelowFold';
import { SigninController, SignupController } from '../../controller/simpleControllers';
import { Routes } from '../../routes/names';
import { verticalSpace } from '../../utils/dimensions';
import { hintBlack } from '../../utils/colors';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import {
  CountryCodePickerWidget,
  InputTextField,
  PasswordInputTextField,
  PhoneNumberInputTextFieldWidget,
} from '../../widgets/inputs';
import { Page, ScrollBody, TulvineAppBar, go } from '../../widgets/layout';
import * as css from './AuthScreens.css';
import { text } from '../../styles/text.css';
import { m, p, Pad, TopLink, Logo, Title } from './authParts';

/**
 * The bar's link keeps the padded variant of TopLink, while the two links in the body pass
 * `flush`, so their text lines up with the margins of the rows around them. The forgot-password
 * link opens the first step of the recovery screens, and the biometric link opens the fingerprint
 * screen, whose own button leads back here.
 */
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
            <InputTextField holder={c.email} hint="Enter Email" label="Email" hintColour={hintBlack} />
          </Pad>
          {verticalSpace(h(20))}
          <Pad>
            <PasswordInputTextField
              holder={c.password}
              hint="Enter Password"
              label="Password"
              hintColour={hintBlack}
            />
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

/**
 * The terms of passwordTop follow the layout from top to bottom: 7 * m() is the logo's four
 * margins plus the title's three, p() / 2 is the space under the title, m() / 2 is nameGap's top
 * margin, and 6 * h(20) is the six gaps drawn before the password field. With sizes of 16 and a
 * scale of one, the sum is 56 + 112 + 60 + 26 + 8 + 8 + 120 + 144 + 50 + 60 = 644. Adding a field
 * or changing a margin above the password means changing the sum too.
 */
export function SignupScreen() {
  const c = useController(SignupController);
  // One element is enough for all the equal gaps: React elements are plain descriptions, so the
  // same one can stand in several places. It is made inside the component so that h(20) is read
  // again on each draw.
  const gap = verticalSpace(h(20));
  // Where the password field starts at the least: the app bar, logo, title and the fields above it
  // at their smallest heights.
  const passwordTop =
    56 + 7 * m() + sp(60) + sp(26) + p() / 2 + m() / 2 + 6 * h(20) + 3 * 48 + sp(50) + sp(60);
  // Both BelowFold blocks get the same passwordTop. The second one, with the terms and the button,
  // really starts lower than the password field, so for it the number is still a lower bound, only
  // a looser one.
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
              <InputTextField
                holder={c.firstName}
                hint="Enter First Name"
                label="First Name"
                hintColour={hintBlack}
              />
            </div>
            <div className={css.nameCell}>
              <InputTextField
                holder={c.lastName}
                hint="Enter Last Name"
                label="Last Name"
                hintColour={hintBlack}
              />
            </div>
          </div>
          {gap}
          <Pad>
            <InputTextField
              holder={c.userName}
              hint="Enter Username"
              label="Username"
              hintColour={hintBlack}
            />
          </Pad>
          {gap}
          <Pad>
            <InputTextField holder={c.email} hint="Enter Email" label="Email" hintColour={hintBlack} />
          </Pad>
          {gap}
          <CountryCodePickerWidget />
          {gap}
          <Pad>
            <PhoneNumberInputTextFieldWidget
              holder={c.phoneNumber}
              hint="Enter Phone Number"
              label="Phone Number"
              hintColour={hintBlack}
            />
          </Pad>
          {gap}
          <BelowFold top={passwordTop}>
            <Pad>
              <PasswordInputTextField
                holder={c.password}
                hint="Enter Password"
                label="Password"
                hintColour={hintBlack}
              />
            </Pad>
            {gap}
            <Pad>
              <PasswordInputTextField
                holder={c.confirmPassword}
                hint="Enter Confirm Password"
                label="Confirm Password"
                hintColour={hintBlack}
              />
            </Pad>
            {gap}
            <Pad>
              <InputTextField
                holder={c.referralCode}
                hint="Enter Referral Code (Optional)"
                label="Referral Code (Optional)"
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
