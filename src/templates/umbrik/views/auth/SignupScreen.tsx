import { useState } from 'react';
import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { CustomStyle } from '../../utils/customStyle';
import { DefaultButton } from '../../widgets/DefaultButton';
import { DefaultTextInputField, PasswordInputField } from '../../widgets/inputs';
import { Page, ScrollBody } from '../../widgets/layout';
import { AuthHeader, BottomLine } from './AuthHeader';

export function SignupScreen() {
  const [userName] = useState(() => new TextHolder());
  const [email] = useState(() => new TextHolder());
  const [phone] = useState(() => new TextHolder());
  const [password] = useState(() => new TextHolder());
  return (
    <Page>
      <ScrollBody>
        <AuthHeader
          title="Sign Up"
          heading="Create an Account"
          subtitle={
            <div style={{ ...CustomStyle.signinSubtitleStyle, width: w(172), minHeight: h(32) }}>
              Buy & Sell Bitcoin Anytime Anywhere
            </div>
          }
          human="assets/templates/umbrik/images/auth/signup_human.png"
          humanSize={w(140)}
          humanOverhang={w(50)}
        />
        <div style={{ padding: `0 ${w(27)}px`, display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
          <DefaultTextInputField
            controller={userName}
            hint="User Name"
            keyboard="text"
            icon="assets/templates/umbrik/images/auth/user.svg"
          />
          <div style={{ height: h(20) }} />
          <DefaultTextInputField
            controller={email}
            hint="Email"
            keyboard="email"
            icon="assets/templates/umbrik/images/auth/email.svg"
          />
          <div style={{ height: h(20) }} />
          <DefaultTextInputField
            controller={phone}
            hint="Phone Number"
            keyboard="text"
            icon="assets/templates/umbrik/images/auth/phone.svg"
          />
          <div style={{ height: h(20) }} />
          <PasswordInputField controller={password} hint="Password" />
          <div style={{ height: h(15) }} />
          <div style={{ ...CustomStyle.forgotPasswordSubtitleStyle }}>Accept the Term of Service and Privacy Policy</div>
          <div style={{ height: h(30) }} />
          <DefaultButton
            label="Sign Up"
            width={w(360)}
            height={h(48)}
            action={() => void Nav.toNamed(Routes.emailVerificationScreen)}
          />
          <div style={{ height: h(29) }} />
          <BottomLine link="Sign In" onTap={() => void Nav.toNamed(Routes.signinScreen)} />
          <div style={{ height: h(53) }} />
        </div>
      </ScrollBody>
    </Page>
  );
}
