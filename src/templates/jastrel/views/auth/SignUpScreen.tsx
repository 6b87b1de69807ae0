/*
 * Draws the page for creating an account: name, email, phone and password fields, a terms check
 * box and a button that opens the email verification route. Text goes into buffers that the page
 * makes once and hands to the fields, while the terms tick is ordinary React state.
 */
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { CustomSize } from '../../utils/dimensions';
import { darkTeal } from '../../utils/colors';
import { PrimaryButtonWidget, TextLabelWidget } from '../../widgets/buttons';
import { FormKey } from '@/core/ui/formKey';
import { Form } from '../../widgets/form';
import { InputPasswordWidget, InputTextFieldWidget, PhoneField } from '../../widgets/inputs';
import { AuthBottom, AuthPage, CheckBox } from './common';
import * as auth from './common.css';
import * as css from './SignUpScreen.css';

/**
 * The "Sign in" link goes back instead of opening a route. That lands on the sign-in page when
 * this page was reached from there; after any other way in, it returns to the page before.
 */
export function SignUpScreen() {
  // Made once and kept across renders, like the buffers below, so a redraw caused by the terms
  // tick leaves the form's key and the fields' buffers as they were.
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextHolder());
  const [email] = useState(() => new TextHolder());
  // "Password" and "Confirm New Password" share one buffer.
  const [password] = useState(() => new TextHolder());
  // Controlled by the page: the box shows this value and calls setTerms with the opposite one.
  const [terms, setTerms] = useState(false);
  // One gap element, used under the labels and again after the phone field.
  const g = <div className={auth.gap} />;
  return (
    <AuthPage title="Create Account" help>
      <Form formKey={formKey}>
        <TextLabelWidget text="Name" />
        {g}
        <InputTextFieldWidget buffer={name} hint="Enter your full name" />
        <TextLabelWidget text="Email" />
        {g}
        <InputTextFieldWidget buffer={email} hint="Enter your email/user id" />
        <div className={auth.smallGap} />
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
        <div className={css.termsRow}>
          <CheckBox
            checked={terms}
            onChange={setTerms}
            label="Accept the Term of Service and Privacy Policy"
          />
          <span className={css.terms}>Accept the Term of Service and Privacy Policy</span>
        </div>
      </Form>
      <PrimaryButtonWidget title="Sign up" onTap={() => void Nav.toNamed(Routes.emailVerificationScreen)} />
      {CustomSize.heightBetween()}
      <AuthBottom question="Already have an account? " link="Sign in" onLink={() => Nav.back()} />
      {CustomSize.heightBetween()}
    </AuthPage>
  );
}
