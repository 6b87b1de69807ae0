import { useState } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { Screen } from '@/core/screen';
import { Routes } from '../../routes/names';
import { CustomSize, Dimensions } from '../../utils/dimensions';
import { darkTeal, greyGreen } from '../../utils/colors';
import { PrimaryButtonWidget, TextLabelWidget } from '../../widgets/buttons';
import { FormKey } from '@/core/ui/formKey';
import { Form } from '../../widgets/form';
import { InputPasswordWidget, InputTextFieldWidget, PhoneField } from '../../widgets/inputs';
import { Tap } from '../../widgets/layout';
import { AuthBottom, AuthPage, CheckBox } from './common';

function ForgotPasswordDialog() {
  const g = 1.5 * Dimensions.heightSize;
  return (
    <div
      data-scroll=""
      data-dialog="forgot-password"
      style={{ width: Screen.width * 0.85, height: Screen.height * 0.65, background: '#ffffff', borderRadius: 10, padding: 10, boxSizing: 'border-box', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', fontFamily: 'Roboto, sans-serif' }}
    >
      <div style={{ height: g, flexShrink: 0 }} />
      <Picture src="assets/templates/jastrel/images/forgetpass.png" height={110} />
      <div style={{ height: g, flexShrink: 0 }} />
      <div style={{ color: darkTeal, fontSize: Dimensions.smallTextSize + 2, fontWeight: 700, textAlign: 'center' }}>Forgot Password</div>
      <div style={{ height: g, flexShrink: 0 }} />
      <div style={{ color: greyGreen, textAlign: 'center', margin: '0 20px' }}>
        Enter your phone number and we&apos;ll send you OTP to reset your password
      </div>
      <div style={{ height: 3 * Dimensions.heightSize, flexShrink: 0 }} />
      <div style={{ width: '100%' }}>
        <PhoneField enabled={`1px solid ${greyGreen}`} focused={`1px solid ${greyGreen}`} />
      </div>
      <PrimaryButtonWidget title="Submit" onTap={() => void Nav.toNamed(Routes.verificationCodeScreen)} />
      <Tap onClick={() => Nav.back()} style={{ color: greyGreen }}>
        Back to Sign in
      </Tap>
    </div>
  );
}

export function SignInScreen() {
  const [formKey] = useState(() => new FormKey());
  const [email] = useState(() => new TextHolder());
  const [password] = useState(() => new TextHolder());
  const [remember, setRemember] = useState(false);
  return (
    <AuthPage help>
      <div style={{ alignSelf: 'center', background: '#ffffff', borderRadius: 10 }}>
        <Picture src="assets/templates/jastrel/logo/logo_iphone.png" width={100} alt="Jastrel" />
      </div>
      {CustomSize.heightBetween()}
      <Form formKey={formKey}>
        <TextLabelWidget text="Email / User ID" />
        <div style={{ height: Dimensions.heightSize }} />
        <InputTextFieldWidget buffer={email} hint="Enter your email/user id" />
        <div style={{ height: 0.2 * Dimensions.heightSize }} />
        <TextLabelWidget text="Password" />
        <div style={{ height: Dimensions.heightSize }} />
        <InputPasswordWidget buffer={password} hint="Enter your Password" />
        <div style={{ height: 25, margin: '0 20px 0 6px', display: 'flex', alignItems: 'center' }}>
          <CheckBox checked={remember} onChange={setRemember} label="Remember me" />
          <span style={{ color: greyGreen }}>Remember me</span>
          <div style={{ flex: 1 }} />
          <Tap onClick={() => void Nav.dialog(() => <ForgotPasswordDialog />)} style={{ color: darkTeal }}>
            Forgot Password?
          </Tap>
        </div>
      </Form>
      {CustomSize.heightBetween()}
      <PrimaryButtonWidget title="Sign in" onTap={() => void Nav.toNamed(Routes.homeScreen)} />
      <AuthBottom question="Next to Jastrel? " link="Sign up" onLink={() => void Nav.toNamed(Routes.signUpScreen)} />
      {CustomSize.heightBetween()}
    </AuthPage>
  );
}
