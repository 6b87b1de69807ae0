/*
 * Shows the sign-in form under the shared header, with a dialog for a forgotten password. The
 * screen owns the text holders for all its fields, including the dialog's email field, and lends
 * them to the inputs. From here control leaves in three directions: the main button goes to the
 * dashboard, the bottom link to sign-up, and the dialog's Continue to the code screen, which leads
 * on to a new password.
 */
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { DefaultButton } from '../../widgets/DefaultButton';
import { DefaultTextInputField, PasswordInputField, UmbrikInputCss } from '../../widgets/inputs';
import { Page, ScrollBody } from '../../widgets/layout';
import { AuthHeader, BottomLine } from './AuthHeader';
import * as css from './SigninScreen.css';
import { text } from '../../styles/text.css';

/**
 * Takes its email holder from the screen instead of making one, so it keeps no state of its own
 * and can be rebuilt freely. The close picture goes through Nav.back, matching the Nav.dialog call
 * that opened it. Field and button share the width 315, narrower than the screen's 360, to fit the
 * sheet's side paddings. The bottom margin is two boxes, one scaled and one a fixed 16px.
 */
function ForgotPasswordDialog({ email }: { email: TextHolder }) {
  return (
    <div role="dialog" aria-modal="true" aria-label="Forgot Password" className={css.sheet}>
      <UmbrikInputCss />
      <div className={css.space21} />
      <div className={css.sheetClose}>
        <Picture
          src="assets/templates/umbrik/images/auth/close.svg"
          width={20}
          height={20}
          alt="Close"
          onClick={() => Nav.back()}
        />
      </div>
      <div className={css.space14} />
      <Picture src="assets/templates/umbrik/images/auth/forgot_password.svg" width={120} height={100} />
      <div className={css.space30} />
      <div className={css.sheetTitle}>Forgot Password</div>
      <div className={css.space10} />
      <div className={css.sheetSubtitle}>Please Enter Your Email Address to Reset Your Password</div>
      <div className={css.space28} />
      <div className={css.sheetForm}>
        <DefaultTextInputField
          controller={email}
          hint="Email"
          keyboard="email"
          icon="assets/templates/umbrik/images/auth/email.svg"
          width={w(315)}
        />
        <div className={css.space20} />
        <DefaultButton
          label="Continue"
          width={w(315)}
          height={h(48)}
          action={() => void Nav.toNamed(Routes.otpScreen)}
        />
      </div>
      <div className={css.space10} />
      <div className={css.space16} />
    </div>
  );
}

/**
 * The header is given no humanOverhang, so the default 0 keeps the figure's box flush with the
 * right edge. The button's 360 plus the form's paddings of 27 on each side needs 414 design units
 * across; change one and the others have to follow.
 */
export function SigninScreen() {
  const [userName] = useState(() => new TextHolder());
  const [password] = useState(() => new TextHolder());
  // Lives here and not in the dialog, so closing the dialog does not discard the holder and the
  // next opening receives the same one.
  const [email] = useState(() => new TextHolder());
  // Nav.dialog is given a function that builds the dialog, not a finished element. The void drops
  // the call's result, so the click handler returns nothing.
  const openDialogue = () => void Nav.dialog(() => <ForgotPasswordDialog email={email} />);
  return (
    <Page>
      <ScrollBody>
        <AuthHeader
          title="Sign In"
          heading="Welcome Back"
          subtitle={<div className={text.signinSubtitleStyle}>Buy & Sell Bitcoin Anytime Anywhere</div>}
          human="assets/templates/umbrik/images/auth/human.png"
          humanSize={w(88)}
        />
        <div className={css.form}>
          <DefaultTextInputField
            controller={userName}
            hint="User Name"
            keyboard="text"
            icon="assets/templates/umbrik/images/auth/user.svg"
          />
          <div className={css.space20} />
          <PasswordInputField controller={password} hint="Password" />
          <div className={css.space10} />
          <button type="button" onClick={openDialogue} className={css.forgetButton}>
            Forgot Password?
          </button>
          <div className={css.space40} />
          <DefaultButton
            label="Sign In"
            width={w(360)}
            height={h(48)}
            action={() => void Nav.toNamed(Routes.dashboardScreen)}
          />
          <div className={css.space30} />
          <BottomLine link="Sign Up" onTap={() => void Nav.toNamed(Routes.signupScreen)} />
        </div>
      </ScrollBody>
    </Page>
  );
}
