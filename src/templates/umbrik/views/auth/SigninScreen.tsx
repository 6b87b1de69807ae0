import { useState } from 'react';
import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { CustomStyle } from '../../utils/customStyle';
import { DefaultButton } from '../../widgets/DefaultButton';
import { DefaultTextInputField, PasswordInputField, UmbrikInputCss } from '../../widgets/inputs';
import { Page, ScrollBody } from '../../widgets/layout';
import { AuthHeader, BottomLine } from './AuthHeader';

function ForgotPasswordDialog({ email }: { email: TextHolder }) {
  return (
    <div
      role="dialog"
      aria-label="Forgot Password"
      style={{
        background: '#ffffff',
        borderRadius: 8,
        width: '100%',
        maxWidth: 360,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <UmbrikInputCss />
      <div style={{ height: h(21.9) }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', paddingRight: w(20) }}>
        <Picture
          src="assets/templates/umbrik/images/auth/close.svg"
          width={20}
          height={20}
          alt="Close"
          onClick={() => Nav.back()}
        />
      </div>
      <div style={{ height: 14.1 }} />
      <Picture src="assets/templates/umbrik/images/auth/forgot_password.svg" width={120} height={100} />
      <div style={{ height: h(30) }} />
      <div style={{ ...CustomStyle.forgotPasswordTitleStyle, textAlign: 'center' }}>Forgot Password</div>
      <div style={{ height: h(10) }} />
      <div
        style={{
          ...CustomStyle.forgotPasswordSubtitleStyle,
          textAlign: 'center',
          width: w(230),
          minHeight: h(33),
          maxWidth: '100%',
        }}
      >
        Please Enter Your Email Address to Reset Your Password
      </div>
      <div style={{ height: h(28) }} />
      <div
        style={{
          alignSelf: 'stretch',
          padding: `0 ${w(22)}px 0 ${w(23)}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <DefaultTextInputField
          controller={email}
          hint="Email"
          keyboard="email"
          icon="assets/templates/umbrik/images/auth/email.svg"
          width={w(315)}
        />
        <div style={{ height: h(20) }} />
        <DefaultButton
          label="Continue"
          width={w(315)}
          height={h(48)}
          action={() => void Nav.toNamed(Routes.otpScreen)}
        />
      </div>
      <div style={{ height: h(10) }} />
      <div style={{ height: 16 }} />
    </div>
  );
}

export function SigninScreen() {
  const [userName] = useState(() => new TextHolder());
  const [password] = useState(() => new TextHolder());
  const [email] = useState(() => new TextHolder());
  const openDialogue = () => void Nav.dialog(() => <ForgotPasswordDialog email={email} />);
  return (
    <Page>
      <ScrollBody>
        <AuthHeader
          title="Sign In"
          heading="Welcome Back"
          subtitle={<div style={CustomStyle.signinSubtitleStyle}>Buy & Sell Bitcoin Anytime Anywhere</div>}
          human="assets/templates/umbrik/images/auth/human.png"
          humanSize={w(88)}
        />
        <div style={{ padding: `0 ${w(27)}px`, display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
          <DefaultTextInputField
            controller={userName}
            hint="User Name"
            keyboard="text"
            icon="assets/templates/umbrik/images/auth/user.svg"
          />
          <div style={{ height: h(20) }} />
          <PasswordInputField controller={password} hint="Password" />
          <div style={{ height: h(10) }} />
          <button
            type="button"
            onClick={openDialogue}
            style={{
              ...CustomStyle.forgetButtonStyle,
              alignSelf: 'flex-end',
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            Forgot Password?
          </button>
          <div style={{ height: h(40) }} />
          <DefaultButton
            label="Sign In"
            width={w(360)}
            height={h(48)}
            action={() => void Nav.toNamed(Routes.dashboardScreen)}
          />
          <div style={{ height: h(30) }} />
          <BottomLine link="Sign Up" onTap={() => void Nav.toNamed(Routes.signupScreen)} />
          <div style={{ height: 24 }} />
        </div>
      </ScrollBody>
    </Page>
  );
}
