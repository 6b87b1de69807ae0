/*
 * Draws the page for choosing a new password: three labelled password fields in one form, then a
 * button that opens the sign-in route. The form key and the text buffer are made on the first
 * render and handed down to the form and its fields.
 */
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { CustomSize } from '../../utils/dimensions';
import { PrimaryButtonWidget, TextLabelWidget } from '../../widgets/buttons';
import { FormKey } from '@/core/ui/formKey';
import { Form } from '../../widgets/form';
import { InputPasswordWidget } from '../../widgets/inputs';
import { AuthPage } from './common';
import * as css from './common.css';

export function ResetPasswordScreen() {
  // The function form makes the key once and keeps it for as long as the page is mounted; a plain
  // new FormKey() in the body would give the form another key on each render.
  const [formKey] = useState(() => new FormKey());
  // The three fields share one buffer.
  const [buffer] = useState(() => new TextHolder());
  // One element placed under each of the three labels; React elements are immutable, so reuse is
  // fine.
  const g = <div className={css.gap} />;
  return (
    <AuthPage title="Reset Password">
      <Form formKey={formKey}>
        <TextLabelWidget text="New Password" />
        {g}
        <InputPasswordWidget buffer={buffer} hint="Type new password" />
        <div className={css.smallGap} />
        <TextLabelWidget text="Retype New Password" />
        {g}
        <InputPasswordWidget buffer={buffer} hint="Retype new password" />
        <TextLabelWidget text="Confirm New Password" />
        {g}
        <InputPasswordWidget buffer={buffer} hint="Confirm new Password" />
      </Form>
      {CustomSize.heightBetween()}
      <PrimaryButtonWidget title="Reset Password" onTap={() => void Nav.toNamed(Routes.signInScreen)} />
    </AuthPage>
  );
}
