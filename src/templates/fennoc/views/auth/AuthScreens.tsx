/*
 * Draws the sign-in, sign-up and reset-password screens. A screen fetches its controller with
 * `useController`, hands the controller's field holders to the input widgets and calls a
 * controller method when a button or link is tapped, so the components keep no form state of their
 * own. Sign-in and sign-up share the card and the link under it, while reset-password puts its
 * fields straight into the scroll body. Sign-up also estimates where its fourth row ends and gives
 * that position to `BelowFold`, which holds the rest of the form back from the first frame.
 */
import type { ReactNode } from 'react';
import { useController } from '@/core/nav';
import { Screen, h } from '@/core/screen';
import { BelowFold } from '@/core/ui/BelowFold';
import {
  ResetPasswordController,
  SignInController,
  SignUpController,
} from '../../controller/AuthControllers';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { CardWidget } from '../../widgets/cards';
import { FennocPage, IconWidget, ScrollBody } from '../../widgets/page';
import { PasswordInputWidget, PrimaryInputWidget } from '../../widgets/textFields';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { tapTarget } from '@/core/ui/Tappable';
import { openForgotPasswordDialog } from './ForgotPasswordDialog';
import { centred, text } from '../../styles/text.css';
import * as css from './AuthScreens.css';

/**
 * File names are appended directly, so the trailing slash is part of the contract. The code
 * screens import this constant as well.
 */
export const ICONS = 'assets/templates/fennoc/Icons/';

/**
 * JSX drops the line break between the two spans, so the gap between question and link has to come
 * from `pre` itself; callers end it with a space. Only the link part reacts to a tap.
 */
function TextLink({ pre, link, onTap }: { pre: string; link: string; onTap: () => void }) {
  return (
    <div className={css.textLink}>
      <span className={text.richPreTextStyle}>{pre}</span>
      <span {...tapTarget(onTap)} className={css.link}>
        {link}
      </span>
    </div>
  );
}

/**
 * The card already leaves a 20 gap under the subtitle, so the first child must not bring its own.
 * That is why the sign-up name row starts without a gap while the rows after it begin with one.
 */
function AuthCard({ title, subtitle, children }: { title: string; subtitle: string; children: ReactNode }) {
  return (
    <CardWidget>
      <div className={centred.title}>{title}</div>
      <div className={centred.subTitle}>{subtitle}</div>
      <GapSize height={20} />
      {children}
    </CardWidget>
  );
}

/**
 * The forgot-password opener is passed to the controller as a function and not called here. It
 * takes a SignInController, so the dialog's e-mail field can write to the same controller that
 * serves this screen.
 */
export function SignInScreen() {
  const c = useController(SignInController);
  return (
    <FennocPage title="Sign In" screen="fennoc-signin">
      <ScrollBody>
        <GapSize height={35} />
        <IconWidget />
        <GapSize height={25} />
        <AuthCard title="Welcome Back" subtitle="Sign In to your account">
          <PrimaryInputWidget
            labelText="Username"
            hintText="Enter username"
            iconPath={`${ICONS}username.svg`}
            controller={c.usernameController}
          />
          <GapSize height={20} />
          <PasswordInputWidget
            labelText="Enter Password"
            hintText="Password"
            controller={c.passwordController}
          />
          <div className={css.forgotRow}>
            <button
              type="button"
              onClick={() => c.openDialogue(openForgotPasswordDialog)}
              className={css.forgot}
            >
              Forgot Password?
            </button>
          </div>
          <div className={css.centreSelf}>
            <PrimaryButtonWidget
              title="SIGN IN"
              width={Screen.width * 0.7}
              onTap={() => c.routeInDashboardScreen()}
            />
          </div>
        </AuthCard>
        <GapSize height={25} />
        <TextLink pre="Don't have an account ? " link="Create Account" onTap={() => c.goToSignUp()} />
        <GapSize height={25} />
      </ScrollBody>
    </FennocPage>
  );
}

/**
 * Where the sign-up form's fourth row ends at least: below the frame, the password fields, the
 * button and the link under them follow the first frame (the card still runs past the frame). Counted
 * from below the 56-high bar with each text line at its least (1.15 of its font size): the logo
 * and its gaps, the card's top padding, title and subtitle, then five fields of a label, a 3 gap
 * and a bordered box of 1.8 heights' padding around one line, each after a 20 gap.
 */
function signUpReferralBottom(): number {
  // The smallest line box assumed for a font size: 20 gives 1.15 × 20 = 23.
  const line = (size: number) => 1.15 * size;
  // With design units taken one to one, a field is 23 + 3 + 4 + 1.8 × 12 + 23 = 74.6. The 4 is a
  // plain number and does not scale with the screen, unlike the other terms.
  const field = line(D.bigTextSize) + h(3) + 4 + 1.8 * D.height + line(D.bigTextSize);
  // Mirrors the JSX of SignUpScreen from the bar down to the card's subtitle, so a changed gap,
  // logo size or card padding there must be changed here too. Unscaled it comes to 56 + 35 + 54 +
  // 25 + 12 + 27.6 + 18.4 = 228.
  const top =
    56 + h(35) + 4.5 * D.height + h(25) + D.height + line(D.biggestTextSize) + line(D.mediumTextSize);
  // The five are the name row, counted once because its two fields sit side by side, and the four
  // rows below it. The first 20 gap is the one AuthCard adds. Unscaled: 228 + 5 × (20 + 74.6) =
  // 701.
  return top + 5 * (h(20) + field);
}

export function SignUpScreen() {
  const c = useController(SignUpController);
  // Both BelowFold blocks get this one position, because the form's tail sits inside the card and
  // the sign-in link outside it, yet they should follow the first frame together.
  const restTop = signUpReferralBottom();
  // Starts with the gap that separates it from the row above, so rows can be added or removed
  // without touching their neighbours; the count in signUpReferralBottom must then follow. The
  // holder's type is borrowed from the username field, so the other controllers passed in must fit
  // it.
  const row = (label: string, hint: string, icon: string, holder: typeof c.usernameController) => (
    <>
      <GapSize height={20} />
      <PrimaryInputWidget
        labelText={label}
        hintText={hint}
        iconPath={`${ICONS}${icon}`}
        controller={holder}
      />
    </>
  );
  return (
    <FennocPage title="Sign Up" screen="fennoc-signup">
      <ScrollBody>
        <GapSize height={35} />
        <IconWidget />
        <GapSize height={25} />
        <AuthCard title="Create Account" subtitle="Create your accout to access Fennoc">
          <div className={css.nameRow}>
            <div className={css.nameField}>
              <PrimaryInputWidget
                labelText="First Name"
                hintText="Enter"
                iconPath={`${ICONS}name.svg`}
                controller={c.firstNameController}
              />
            </div>
            <GapSize width={10} />
            <div className={css.nameField}>
              <PrimaryInputWidget
                labelText="Last Name"
                hintText="Enter"
                iconPath={`${ICONS}name.svg`}
                controller={c.lastNameController}
              />
            </div>
          </div>
          {row('Username', 'Enter username', 'username.svg', c.usernameController)}
          {row('Email Address', 'Enter email address', 'email.svg', c.emailController)}
          {row('Phone Number', 'Enter phone number', 'phone_number.svg', c.phoneNumberController)}
          {row('Referral Code', 'Enter referral code', 'referral.svg', c.referralCodeController)}
          <BelowFold top={restTop}>
            <GapSize height={20} />
            <PasswordInputWidget
              labelText="Enter Password"
              hintText="Password"
              controller={c.passwordController}
            />
            <GapSize height={20} />
            <PasswordInputWidget
              labelText="Enter confirm password"
              hintText="Confirm password"
              controller={c.confirmPasswordController}
            />
            <GapSize height={20} />
            <div className={css.centreSelf}>
              <PrimaryButtonWidget
                title="SIGN UP"
                width={Screen.width * 0.7}
                onTap={() => c.routeEmailVerificationScreen()}
              />
            </div>
          </BelowFold>
        </AuthCard>
        <BelowFold top={restTop}>
          <GapSize height={25} />
          <TextLink pre="Already Have An Account ? " link="Sign In" onTap={() => c.goToSignIp()} />
          <GapSize height={25} />
        </BelowFold>
      </ScrollBody>
    </FennocPage>
  );
}

/**
 * Has no card or logo, so the scroll body gets its own vertical value of two base heights, 2 × 12
 * = 24 design units, and the first field follows directly. The button is given no width, unlike
 * the 0.7 of the screen used on the other two screens.
 */
export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  return (
    <FennocPage title="Reset Password" screen="fennoc-reset">
      <ScrollBody vertical={D.height * 2}>
        <PasswordInputWidget
          labelText="New password"
          hintText="Enter new password"
          controller={c.newPasswordController}
        />
        <GapSize height={20} />
        <PasswordInputWidget
          labelText="Confirm password"
          hintText="Enter confirm password"
          controller={c.confirmPasswordController}
        />
        <GapSize height={30} />
        <PrimaryButtonWidget title="RESET PASSWORD" onTap={() => c.submitResetPasswordButton()} />
      </ScrollBody>
    </FennocPage>
  );
}
