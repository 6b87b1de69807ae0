import { useState } from 'react';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { CustomSize, Dimensions } from '../../utils/dimensions';
import { darkTeal, greyGreen } from '../../utils/colors';
import { PrimaryButtonWidget, TextLabelWidget } from '../../widgets/buttons';
import { FormKey } from '@/core/ui/formKey';
import { Form } from '../../widgets/form';
import { InputPasswordWidget, InputTextFieldWidget, PhoneField } from '../../widgets/inputs';
import { AuthBottom, AuthPage, CheckBox } from './common';

export function SignUpScreen() {
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextHolder());
  const [email] = useState(() => new TextHolder());
  // "Password" and "Confirm New Password" share one buffer.
  const [password] = useState(() => new TextHolder());
  const [terms, setTerms] = useState(false);
  const g = <div style={{ height: Dimensions.heightSize }} />;
  return (
    <AuthPage title="Create Account" help>
      <Form formKey={formKey}>
        <TextLabelWidget text="Name" />
        {g}
        <InputTextFieldWidget buffer={name} hint="Enter your full name" />
        <TextLabelWidget text="Email" />
        {g}
        <InputTextFieldWidget buffer={email} hint="Enter your email/user id" />
        <div style={{ height: 0.2 * Dimensions.heightSize }} />
        <TextLabelWidget text="Phone Number" />
        {g}
        <PhoneField enabled={`1px solid ${darkTeal}`} focused={`1px solid ${darkTeal}`} />
        {g}
        <TextLabelWidget text="Password" />
        {g}
        <InputPasswordWidget buffer={password} hint="Enter your Password" />
        <TextLabelWidget text="Confirm New Password" />
        {g}
        <InputPasswordWidget buffer={password} hint="Confirm new Password" />
        <div style={{ margin: '0 20px 0 6px', display: 'flex', alignItems: 'center' }}>
          <CheckBox checked={terms} onChange={setTerms} label="Accept the Term of Service and Privacy Policy" />
          <span style={{ color: greyGreen, fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            Accept the Term of Service and Privacy Policy
          </span>
        </div>
      </Form>
      <PrimaryButtonWidget title="Sign up" onTap={() => void Nav.toNamed(Routes.emailVerificationScreen)} />
      {CustomSize.heightBetween()}
      <AuthBottom question="Already have an account? " link="Sign in" onLink={() => Nav.back()} />
      {CustomSize.heightBetween()}
    </AuthPage>
  );
}
