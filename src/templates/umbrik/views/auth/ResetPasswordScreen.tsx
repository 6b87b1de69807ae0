/*
 * Lets the user enter a new password twice and then moves on to the confirmation that it was
 * changed. It follows the code screen and borrows that module's app bar without the arrow, so the
 * bar offers no way back to the code.
 */
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { DefaultButton } from '../../widgets/DefaultButton';
import { PasswordInputField } from '../../widgets/inputs';
import { FixedBody, Page } from '../../widgets/layout';
import { PlainAppBar } from './OtpScreen';
import * as css from './ResetPasswordScreen.css';

export function ResetPasswordScreen() {
  // The function form makes the holder on the first render alone; a plain new TextHolder() in the
  // body would give the field a fresh one each render.
  const [first] = useState(() => new TextHolder());
  // A separate holder, since sharing one would tie both fields to the same text.
  const [second] = useState(() => new TextHolder());
  return (
    <Page>
      <PlainAppBar title="Reset Password" back={false} />
      <FixedBody className={css.bodyCentred}>
        <div className={css.gap66} />
        <div className={css.subtitle}>Your identity has been verified, Set your new Password</div>
        <div className={css.gap50} />
        <PasswordInputField controller={first} hint="Password" width={w(360)} />
        <div className={css.gap20} />
        <PasswordInputField controller={second} hint="Password" width={w(360)} />
        <div className={css.gap70} />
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
