import type { ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import {
  ForgotPasswordController,
  LoginController,
  RegistrationController,
  ResetPasswordController,
} from '../../../controller/auth/AuthControllers';
import { codeSentText, Images } from '../../../data/sampleData';
import { Routes } from '../../../routes/names';
import { CustomStyler } from '../../../utils/customStyler';
import { Dimensions } from '../../../utils/dimsensions';
import { grey, orange } from '../../../utils/colors';
import { gap } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { InputTextField, PasswordInputTextField, TextFieldOtp } from '../../../widgets/inputs/inputs';
import { MorviqueAppBar, Page, ScrollBody } from '../../../widgets/others/layout';
import { useState } from 'react';
import { FormKey } from '@/core/ui/formKey';

const side40 = () => ({ margin: `0 ${w(40)}px` });
const go = (route: string) => () => void Nav.toNamed(route);

function AuthPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Page appBar={<MorviqueAppBar title={title} />}>
      <ScrollBody>{children}</ScrollBody>
    </Page>
  );
}

/** A centred sentence in a box with the template's margin. */
function TitleText({ text, style, half = false }: { text: string; style: React.CSSProperties; half?: boolean }) {
  const pad = half ? Dimensions.defaultPaddingSize / 2 : Dimensions.defaultPaddingSize;
  return (
    <div style={{ margin: Dimensions.marginSize, padding: `0 ${pad}px`, textAlign: 'center', flexShrink: 0, ...style }}>{tr(text)}</div>
  );
}

function LinkRow({ lead, link, onTap }: { lead: string; link: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', fontSize: 14, flexShrink: 0 }}>
      <span style={{ color: grey }}>{tr(lead)}</span>
      <button
        type="button"
        onClick={onTap}
        style={{ color: orange, background: 'none', border: 'none', padding: 0, cursor: 'pointer', font: 'inherit' }}
      >
        {tr(link)}
      </button>
    </div>
  );
}

/** Forms hold a key but are never validated. */
function Form({ children }: { children: ReactNode }) {
  return <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>{children}</form>;
}

export function LoginScreen() {
  const c = useController(LoginController);
  useState(() => new FormKey());
  return (
    <AuthPage title="LOGIN">
      {gap(20)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src={Images.splashLogo} height={140} fit="contain" />
      </div>
      <Form>
        {gap(30)}
        <InputTextField controller={c.emailController} hintText="EMAIL" style={side40()} />
        {gap(20)}
        <PasswordInputTextField controller={c.passwordController} hintText="PASSWORD" style={side40()} />
        {gap(15)}
      </Form>
      <div style={{ display: 'flex', justifyContent: 'flex-end', margin: `0 ${w(20)}px` }}>
        <button
          type="button"
          onClick={go(Routes.forgotPasswordScreen)}
          style={{ color: grey, background: 'none', border: 'none', padding: 0, cursor: 'pointer', font: 'inherit', fontSize: 14 }}
        >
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
  const field = (hint: string, holder: typeof c.emailController, password = false) => (
    <>
      {password ? (
        <PasswordInputTextField controller={holder} hintText={hint} style={side40()} />
      ) : (
        <InputTextField controller={holder} hintText={hint} style={side40()} />
      )}
      {gap(20)}
    </>
  );
  return (
    <AuthPage title="REGISTRATION">
      {gap(20)}
      <TitleText text="Open Account for Free and Start Trading Bitcoins Now!" style={CustomStyler.registrationTitleStyle} />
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

function CodeScreen({ title, holder, next }: { title: string; holder: 'otpController' | 'verificationCodeController'; next: string }) {
  const c = useController(ForgotPasswordController);
  return (
    <AuthPage title={title}>
      <TitleText
        text={codeSentText}
        half
        style={holder === 'otpController' ? CustomStyler.otpVerificationDescriptionStyle : CustomStyler.emailVerificationDescriptionStyle}
      />
      {gap(50)}
      <div style={{ margin: `0 ${Dimensions.marginSize}px`, display: 'flex', justifyContent: 'center' }}>
        <TextFieldOtp controller={c[holder]} />
      </div>
      <PrimaryButtonWidget title={tr('SUBMIT')} onPressed={go(next)} />
    </AuthPage>
  );
}

export const EmailVerificationScreen = () => (
  <CodeScreen title="EMAIL VERIFICATION" holder="verificationCodeController" next={Routes.loginScreen} />
);
export const OtpVerificationScreen = () => (
  <CodeScreen title="OTP VERIFICATION" holder="otpController" next={Routes.resetPasswordScreen} />
);

export function ForgotPasswordScreen() {
  const c = useController(ForgotPasswordController);
  useState(() => new FormKey());
  return (
    <AuthPage title="FORGOT PASSWORD">
      <TitleText
        text="Please Enter Your Email Address or Phone Number to Reset Your Password"
        style={CustomStyler.forgotPasswordDescriptionStyle}
      />
      <Form>
        {gap(40)}
        <InputTextField controller={c.emailController} hintText="EMAIL" style={{ margin: `0 ${Dimensions.marginSize}px` }} />
      </Form>
      <PrimaryButtonWidget title={tr('CONTINUE')} onPressed={go(Routes.otpVerificationScreen)} />
    </AuthPage>
  );
}

export function ResetPasswordScreen() {
  const c = useController(ResetPasswordController);
  return (
    <AuthPage title="RESET PASSWORD">
      <TitleText text="You identity has been verified, Set your new Password" half style={CustomStyler.otpVerificationDescriptionStyle} />
      {gap(40)}
      <Form>
        {gap(40)}
        <PasswordInputTextField controller={c.newPasswordController} hintText="NEW PASSWORD" style={side40()} />
        {gap(20)}
        <PasswordInputTextField controller={c.confirmPasswordController} hintText="CONFIRM NEW PASSWORD" style={side40()} />
        {gap(15)}
      </Form>
      <PrimaryButtonWidget title={tr('CONTINUE')} onPressed={go(Routes.loginScreen)} />
      {gap(10)}
    </AuthPage>
  );
}
