/*
 * Draws the login, registration and password-recovery screens from a few shared parts: a page
 * frame, a centred sentence, a link row and a form. Each screen gets its controller through
 * useController and gives the text holders to the inputs. The buttons only navigate and read no
 * field. Registration leads to the e-mail check and then the login; a forgotten password leads
 * through the one-time code and the reset screen to the login; the login leads to the home shell.
 */
import type { ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { cx } from '@/core/ui/cx';
import { Picture } from '@/core/ui/Picture';
import {
  ForgotPasswordController,
  LoginController,
  RegistrationController,
  ResetPasswordController,
} from '../../../controller/auth/AuthControllers';
import { codeSentText, Images } from '../../../data/sampleData';
import { Routes } from '../../../routes/names';
import { text } from '../../../styles/text.css';
import { gap } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { InputTextField, PasswordInputTextField, TextFieldOtp } from '../../../widgets/inputs/inputs';
import { MorviqueAppBar, Page, ScrollBody } from '../../../widgets/others/layout';
import { useState } from 'react';
import { FormKey } from '@/core/ui/formKey';
import * as css from './AuthScreens.css';

/**
 * Takes two calls: go(route) runs during render and returns the handler, and the move happens when
 * that handler is called. void drops the promise, as no caller waits for the page's result.
 */
const go = (route: string) => () => void Nav.toNamed(route);

/**
 * The bar is given to Page apart from the children, so only the content below it scrolls.
 */
function AuthPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Page appBar={<MorviqueAppBar title={title} />}>
      <ScrollBody>{children}</ScrollBody>
    </Page>
  );
}

/** A centred sentence in a box with the template's margin. */
function TitleText({
  text: sentence,
  textClass,
  half = false,
}: {
  /**
   * Renamed to sentence inside the function, because text is already the imported table of
   * classes.
   */
  text: string;
  textClass: string;
  /**
   * Halves the side padding: 15 design units instead of 30, which gives longer sentences more
   * room.
   */
  half?: boolean;
}) {
  return <div className={cx(css.titleBox[half ? 'half' : 'whole'], textClass)}>{tr(sentence)}</div>;
}

/**
 * Both strings go through tr here, so callers pass them untranslated.
 */
function LinkRow({ lead, link, onTap }: { lead: string; link: string; onTap: () => void }) {
  return (
    <div className={css.linkRow}>
      <span className={css.lead}>{tr(lead)}</span>
      <button type="button" onClick={onTap} className={css.link}>
        {tr(link)}
      </button>
    </div>
  );
}

/** Forms hold a key but are never validated. */
function Form({ children }: { children: ReactNode }) {
  // Without preventDefault a browser submit would reload the page, for instance on Enter in a form
  // with a single text field, as the forgot-password one has.
  return (
    <form onSubmit={(e) => e.preventDefault()} className={css.form}>
      {children}
    </form>
  );
}

export function LoginScreen() {
  const c = useController(LoginController);
  // The initialiser function makes one key when the screen mounts; passing new FormKey() directly
  // would build another on each render.
  useState(() => new FormKey());
  return (
    <AuthPage title="LOGIN">
      {gap(20)}
      <div className={css.center}>
        <Picture src={Images.splashLogo} height={140} fit="contain" />
      </div>
      <Form>
        {gap(30)}
        <InputTextField controller={c.emailController} hintText="EMAIL" className={css.side40} />
        {gap(20)}
        <PasswordInputTextField
          controller={c.passwordController}
          hintText="PASSWORD"
          className={css.side40}
        />
        {gap(15)}
      </Form>
      <div className={css.forgotRow}>
        <button type="button" onClick={go(Routes.forgotPasswordScreen)} className={css.forgot}>
          {tr('FORGOT PASSWORD?')}
        </button>
      </div>
      {gap(20)}
      <PrimaryButtonWidget title={tr('LOGIN')} onPressed={go(Routes.bottomNavigationWidget)} />
      {gap(40)}
      <LinkRow lead="DON'T HAVE AN ACCOUNT? " link="REGISTER NOW" onTap={go(Routes.registrationScreen)} />
      {gap(20)}
    </AuthPage>
  );
}

export function RegistrationScreen() {
  const c = useController(RegistrationController);
  useState(() => new FormKey());
  // Builds one input with the gap below it, masked when password is true. It is called as a
  // function and not used as a component: it is made anew on each render, so as a component its
  // type would change each time, and React would remount the inputs and lose the focus.
  const field = (hint: string, holder: typeof c.emailController, password = false) => (
    <>
      {password ? (
        <PasswordInputTextField controller={holder} hintText={hint} className={css.side40} />
      ) : (
        <InputTextField controller={holder} hintText={hint} className={css.side40} />
      )}
      {gap(20)}
    </>
  );
  return (
    <AuthPage title="REGISTRATION">
      {gap(20)}
      <TitleText
        text="Open Account for Free and Start Trading Bitcoins Now!"
        textClass={text.registrationTitleStyle}
      />
      <Form>
        {gap(40)}
        {field('USER NAME', c.userNameController)}
        {field('EMAIL', c.emailController)}
        {field('ADDRESS', c.addressController)}
        {field('PASSWORD', c.passwordController, true)}
        {field('PASSWORD CONFIRMATION', c.confirmPasswordController, true)}
      </Form>
      {gap(20)}
      <PrimaryButtonWidget title={tr('CREATE ACCOUNT')} onPressed={go(Routes.emailVerificationScreen)} />
      {gap(40)}
      <LinkRow lead="ALREADY HAVE AN ACCOUNT? " link="LOGIN" onTap={go(Routes.loginScreen)} />
      {gap(50)}
    </AuthPage>
  );
}

/**
 * Serves both code checks, which differ in title, in the holder that keeps the code and in the
 * route that follows.
 */
function CodeScreen({
  title,
  holder,
  next,
}: {
  title: string;
  /**
   * Names a field of the controller. The union keeps c[holder] typed as a text holder, and the
   * same value picks the description's class.
   */
  holder: 'otpController' | 'verificationCodeController';
  next: string;
}) {
  // The same controller class as on the forgot-password screen, with a separate field for each
  // kind of code. The sentence shown names the fixed mock address, whatever was typed there.
  const c = useController(ForgotPasswordController);
  return (
    <AuthPage title={title}>
      <TitleText
        text={codeSentText}
        half
        textClass={
          holder === 'otpController'
            ? text.otpVerificationDescriptionStyle
            : text.emailVerificationDescriptionStyle
        }
      />
      {gap(50)}
      <div className={css.code}>
        <TextFieldOtp controller={c[holder]} />
      </div>
      <PrimaryButtonWidget title={tr('SUBMIT')} onPressed={go(next)} />
    </AuthPage>
  );
}

/**
 * Follows CREATE ACCOUNT, so a submitted code leads to the login.
 */
export const EmailVerificationScreen = () => (
  <CodeScreen title="EMAIL VERIFICATION" holder="verificationCodeController" next={Routes.loginScreen} />
);
/**
 * Follows the forgot-password screen and leads on to setting the new password.
 */
export const OtpVerificationScreen = () => (
  <CodeScreen title="OTP VERIFICATION" holder="otpController" next={Routes.resetPasswordScreen} />
);

/**
 * The typed address stays in the shared controller; CONTINUE passes nothing on to the code screen.
 */
export function ForgotPasswordScreen() {
  const c = useController(ForgotPasswordController);
  useState(() => new FormKey());
  return (
    <AuthPage title="FORGOT PASSWORD">
      <TitleText
        text="Please Enter Your Email Address or Phone Number to Reset Your Password"
        textClass={text.forgotPasswordDescriptionStyle}
      />
      <Form>
        {gap(40)}
        <InputTextField controller={c.emailController} hintText="EMAIL" className={css.sideMargin} />
      </Form>
      <PrimaryButtonWidget title={tr('CONTINUE')} onPressed={go(Routes.otpVerificationScreen)} />
    </AuthPage>
  );
}

export function ResetPasswordScreen() {
  // This controller brings a form key of its own, so the screen makes none.
  const c = useController(ResetPasswordController);
  // Borrows the one-time-code screen's description class, so a change to that style shows here
  // too.
  return (
    <AuthPage title="RESET PASSWORD">
      <TitleText
        text="You identity has been verified, Set your new Password"
        half
        textClass={text.otpVerificationDescriptionStyle}
      />
      {gap(40)}
      <Form>
        {gap(40)}
        <PasswordInputTextField
          controller={c.newPasswordController}
          hintText="NEW PASSWORD"
          className={css.side40}
        />
        {gap(20)}
        <PasswordInputTextField
          controller={c.confirmPasswordController}
          hintText="CONFIRM NEW PASSWORD"
          className={css.side40}
        />
        {gap(15)}
      </Form>
      <PrimaryButtonWidget title={tr('CONTINUE')} onPressed={go(Routes.loginScreen)} />
      {gap(10)}
    </AuthPage>
  );
}
