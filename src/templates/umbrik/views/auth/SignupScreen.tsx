/*
 * Draws the sign-up page as a header followed by four inputs, a button and a link back to sign-in.
 * Each input works on its own TextHolder, which the screen creates at mount and keeps until it
 * unmounts. Control leaves through named routes: the button opens email verification and the
 * bottom link opens sign-in. Spacing comes from classes, while the picture and button sizes are
 * worked out by h and w during render.
 */
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { DefaultButton } from '../../widgets/DefaultButton';
import { DefaultTextInputField, PasswordInputField } from '../../widgets/inputs';
import { Page, ScrollBody } from '../../widgets/layout';
import { AuthHeader, BottomLine } from './AuthHeader';
import * as css from './SignupScreen.css';
import { text } from '../../styles/text.css';

export function SignupScreen() {
  // The function form builds the holder once, at mount; passing new TextHolder() directly would
  // create and discard an extra one on every render. The setter is dropped because the holder
  // itself stays the same object, so a field keeps its text when the screen renders again.
  const [userName] = useState(() => new TextHolder());
  const [email] = useState(() => new TextHolder());
  const [phone] = useState(() => new TextHolder());
  const [password] = useState(() => new TextHolder());
  // The void in the handlers discards what Nav.toNamed returns, so the callbacks return undefined.
  return (
    <Page>
      <ScrollBody>
        <AuthHeader
          title="Sign Up"
          heading="Create an Account"
          subtitle={<div className={css.subtitle}>Buy & Sell Bitcoin Anytime Anywhere</div>}
          human="assets/templates/umbrik/images/auth/signup_human.png"
          humanSize={w(140)}
          humanOverhang={w(50)}
        />
        <div className={css.form}>
          <DefaultTextInputField
            controller={userName}
            hint="User Name"
            keyboard="text"
            icon="assets/templates/umbrik/images/auth/user.svg"
          />
          <div className={css.space20} />
          <DefaultTextInputField
            controller={email}
            hint="Email"
            keyboard="email"
            icon="assets/templates/umbrik/images/auth/email.svg"
          />
          <div className={css.space20} />
          <DefaultTextInputField
            controller={phone}
            hint="Phone Number"
            keyboard="text"
            icon="assets/templates/umbrik/images/auth/phone.svg"
          />
          <div className={css.space20} />
          <PasswordInputField controller={password} hint="Password" />
          <div className={css.space15} />
          <div className={text.forgotPasswordSubtitleStyle}>
            Accept the Term of Service and Privacy Policy
          </div>
          <div className={css.space30} />
          <DefaultButton
            label="Sign Up"
            width={w(360)}
            height={h(48)}
            action={() => void Nav.toNamed(Routes.emailVerificationScreen)}
          />
          <div className={css.space29} />
          <BottomLine link="Sign In" onTap={() => void Nav.toNamed(Routes.signinScreen)} />
          <div className={css.space53} />
        </div>
      </ScrollBody>
    </Page>
  );
}
