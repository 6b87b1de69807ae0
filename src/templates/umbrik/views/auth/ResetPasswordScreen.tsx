import { useState } from 'react';
import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { CustomStyle } from '../../utils/customStyle';
import { DefaultButton } from '../../widgets/DefaultButton';
import { PasswordInputField } from '../../widgets/inputs';
import { FixedBody, Page } from '../../widgets/layout';
import { PlainAppBar } from './OtpScreen';

export function ResetPasswordScreen() {
  const [first] = useState(() => new TextHolder());
  const [second] = useState(() => new TextHolder());
  return (
    <Page>
      <PlainAppBar title="Reset Password" back={false} />
      <FixedBody style={{ alignItems: 'center' }}>
        <div style={{ height: h(66), flexShrink: 0 }} />
        <div style={{ ...CustomStyle.resetPasswordTitleStyle, textAlign: 'center', width: w(230), height: h(34), flexShrink: 0, overflow: 'visible' }}>
          Your identity has been verified, Set your new Password
        </div>
        <div style={{ height: h(50), flexShrink: 0 }} />
        <PasswordInputField controller={first} hint="Password" width={w(360)} />
        <div style={{ height: h(20), flexShrink: 0 }} />
        <PasswordInputField controller={second} hint="Password" width={w(360)} />
        <div style={{ height: h(70), flexShrink: 0 }} />
        <DefaultButton
          label="Reset Password"
          width={w(360)}
          height={h(48)}
          action={() => void Nav.toNamed(Routes.signinConfirmScreen)}
        />
      </FixedBody>
    </Page>
  );
}
