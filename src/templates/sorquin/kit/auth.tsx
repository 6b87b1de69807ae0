/*
 * Turns one look into a template's set of auth pages. The header, title and other parts are built
 * first and handed to the code pages, so all pages of a template draw the same parts. The sign-in
 * and reset pages get their form key and text holders from the look's hooks, and their buttons go
 * to the look's routes. Everything comes back as one flat object of components.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import { Nav } from '@/core/nav';
import { verticalSpace } from '../utils/size';
import { tapTarget } from '@/core/ui/Tappable';
import type { AuthLook } from './authLook';
import { makeAuthParts } from './authParts';
import { makeCodePages } from './codePages';
import { cx } from '@/core/ui/cx';
import * as css from './auth.css';

// The sign-in, code and reset-password pages and their parts Sorquin and Palveth share.
// Each template builds them once with makeAuth(itsLook) in its views/auth/authParts.tsx;
// the look carries what differs (sizes and places of the header, margins, gaps, fills, texts).

export type { AuthLook } from './authLook';

/**
 * Call this outside rendering. Each call creates new component functions, and React remounts a
 * page whose component type has changed, dropping its state. `K` ties the form key made by the
 * look's hooks to the one its `Form` accepts.
 */
export function makeAuth<K>(look: AuthLook<K>) {
  const { Page, ScrollBody, AppBar, PrimaryButtonWidget, InputTextField, PasswordInputTextField, Form } =
    look;
  const parts = makeAuthParts(look);
  const { AuthHeader, AuthTitle, DownBg, AskLine, Margin } = parts;
  // Takes the same `parts` object, so the code pages reuse these component functions instead of
  // building a second set.
  const code = makeCodePages(look, parts);

  function SignInScreen() {
    const c = look.useSignIn();
    // The dialog gets the holder created by the sign-in page's hook, so the email field's holder
    // belongs to the page and not to the dialog.
    const openForgot = () => void Nav.dialog(() => <look.ForgotPasswordDialog email={c.forgotEmail} />);
    // Built once and placed in one of two spots below: inside the form column when the look has no
    // `forgotRow` class, otherwise on its own row after the column, outside its side margin. Both
    // spots test the same class, so exactly one link is drawn.
    const forgot = (
      <span {...tapTarget(openForgot)} className={css.forgotLink}>
        Forgot Password?
      </span>
    );
    return (
      <Page>
        <ScrollBody>
          <AuthHeader title="Sign In" back={look.classes.signInBack} />
          <AuthTitle title="Welcome Back" />
          <Margin>
            <Form formKey={c.formKey}>
              {verticalSpace(40)}
              <InputTextField holder={c.userName} hint="User Name" icon={<AccountCircle />} />
              {verticalSpace(20)}
              <PasswordInputTextField holder={c.password} hint="Password" />
              {verticalSpace(15)}
            </Form>
            {look.classes.forgotRow ? null : <div className={css.forgotInForm}>{forgot}</div>}
          </Margin>
          {look.classes.forgotRow ? (
            <div className={cx(css.forgotRow, look.classes.forgotRow)}>{forgot}</div>
          ) : null}
          <PrimaryButtonWidget title="Sign In" onTap={() => void Nav.toNamed(look.routes.home)} />
          {verticalSpace(20)}
          <AskLine
            question="Don't have an Account? "
            action="Sign Up"
            onTap={() => void Nav.toNamed(look.routes.signUp)}
          />
          <DownBg times={look.signInDownRows} />
        </ScrollBody>
      </Page>
    );
  }

  function ResetPasswordScreen() {
    const c = look.useResetPassword();
    return (
      <Page appBar={<AppBar title="Reset Password" background={look.codeBarFill} back={false} />}>
        <ScrollBody>
          <div className={cx(css.resetLine, look.classes.resetLine)}>
            {'You identity has been verified,\n Set your new Password'}
          </div>
          <Margin>
            <Form formKey={c.formKey}>
              {verticalSpace(40)}
              <PasswordInputTextField holder={c.newPassword} hint="New Password" />
              {verticalSpace(20)}
              <PasswordInputTextField holder={c.confirmPassword} hint="Confirm New Password" />
              {verticalSpace(15)}
            </Form>
          </Margin>
          <PrimaryButtonWidget
            title="Reset Password"
            onTap={() => void Nav.toNamed(look.routes.resetPasswordCongratulations)}
          />
        </ScrollBody>
      </Page>
    );
  }

  /** Both congratulations pages say the password changed and lead to sign-in. */
  function PasswordChanged() {
    return (
      <look.ResultColumn
        picture={look.images.verification}
        title="Congratulations"
        message="Your password has been successfully changed"
        onOkay={() => void Nav.toNamed(look.routes.signIn)}
      />
    );
  }

  // Later keys win in this object: a page named here would replace a part or code page of the same
  // name from the two spreads.
  return {
    ...parts,
    ...code,
    SignInScreen,
    ResetPasswordScreen,
    // Two separate arrow functions give the routes distinct component types, though both draw the
    // same content.
    EmailVerificationCongratulationsScreen: () => <PasswordChanged />,
    ResetPasswordCongratulationsScreen: () => <PasswordChanged />,
  };
}
