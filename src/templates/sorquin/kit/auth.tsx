import type { ComponentType, CSSProperties, ReactNode } from 'react';
import AccountCircle from '@mui/icons-material/AccountCircle';
import { Nav } from '@/core/nav';
import type { TextHolder } from '@/core/ui/TextHolder';
import { white } from '../utils/colors';
import { verticalSpace } from '../utils/size';
import type { PrimaryButtonWidgetProps } from './layout';
import { tapTarget } from '@/core/ui/Tappable';
import { makeAuthParts } from './authParts';
import { makeCodePages } from './codePages';

// The sign-in, code and reset-password pages and their parts Sorquin and Palveth share.
// Each template builds them once with makeAuth(itsLook) in its views/auth/authParts.tsx;
// the look carries what differs (sizes and places of the header, margins, gaps, fills, texts).

export interface AuthLook<K> {
  Page: ComponentType<{ appBar?: ReactNode; children: ReactNode }>;
  ScrollBody: ComponentType<{ children: ReactNode }>;
  AppBar: ComponentType<{ title: ReactNode; background?: string; back?: boolean }>;
  PrimaryButtonWidget: ComponentType<PrimaryButtonWidgetProps>;
  InputTextField: ComponentType<{ holder: TextHolder; hint: string; icon: ReactNode }>;
  PasswordInputTextField: ComponentType<{ holder: TextHolder; hint: string }>;
  TextFieldOtp: ComponentType<{ index: number }>;
  Form: ComponentType<{ formKey: K; children: ReactNode }>;
  ResultColumn: ComponentType<{ picture: string; title: string; message: string; onOkay: () => void }>;
  ForgotPasswordDialog: ComponentType<{ email: TextHolder }>;
  styles: () => {
    signInStyle: CSSProperties;
    welcomeTitleStyle: CSSProperties;
    welcomeDescriptionStyle: CSSProperties;
    otpVerificationDescriptionStyle: CSSProperties;
  };
  images: { upBg: string; downBg: string; verification: string };
  /** The template's unit height; read at render time. */
  heightSize: () => number;
  /** The picture header: its height in unit heights, the round back button and the title's place. */
  header: { rows: number; backLeft: number; backTop: number; backFill: string; titleLeft: number; titleTop: number };
  /** Around the big title and its line. */
  titleMargin: () => CSSProperties['margin'];
  /** The bottom-right picture's height in unit heights. */
  downRows: number;
  /** The side margin of the form columns. */
  formSide: () => number;
  /** Gaps of the code page (design heights, scaled or not). */
  gap: (px: number) => number;
  /** The app bar fill of the code and reset pages. */
  codeBarFill: string;
  /** Where the code was sent. */
  codeEmail: string;
  /** Around "Enter the code sent to". */
  codeTitleMargin: () => CSSProperties['margin'];
  /** The code boxes' row side margin, or none. */
  codeRowSide: (() => number) | null;
  /** The clock icon before "00:59" on the one-time-code page, and its colour. */
  otpClock: boolean;
  clockColour: string;
  /** Around the reset page's line. */
  resetLineMargin: () => CSSProperties;
  /** The "Forgot Password?" link: inside the form column (null), or on its own row this far in. */
  forgotRowSide: (() => number) | null;
  /** The sign-in header's back button place, when not the header's own. */
  signInBackLeft?: number;
  /** The bottom picture of the sign-in page, in unit heights. */
  signInDownRows: number;
  useSignIn: () => { formKey: K; userName: TextHolder; password: TextHolder; forgotEmail: TextHolder };
  useResetPassword: () => { formKey: K; newPassword: TextHolder; confirmPassword: TextHolder };
  routes: {
    signUp: string;
    signIn: string;
    home: string;
    resetPassword: string;
    resetPasswordCongratulations: string;
    emailVerificationCongratulations: string;
  };
}

export function makeAuth<K>(look: AuthLook<K>) {
  const { Page, ScrollBody, AppBar, PrimaryButtonWidget, InputTextField, PasswordInputTextField, Form } = look;
  const parts = makeAuthParts(look);
  const { AuthHeader, AuthTitle, DownBg, AskLine, Margin } = parts;
  const code = makeCodePages(look, parts);

  function SignInScreen() {
    const c = look.useSignIn();
    const openForgot = () => void Nav.dialog(() => <look.ForgotPasswordDialog email={c.forgotEmail} />);
    const forgot = (
      <span {...tapTarget(openForgot)} style={{ color: white(0.6), cursor: 'pointer' }}>
        Forgot Password?
      </span>
    );
    const forgotSide = look.forgotRowSide?.();
    return (
      <Page>
        <ScrollBody>
          <AuthHeader title="Sign In" backLeft={look.signInBackLeft} />
          <AuthTitle title="Welcome Back" />
          <Margin>
            <Form formKey={c.formKey}>
              {verticalSpace(40)}
              <InputTextField holder={c.userName} hint="User Name" icon={<AccountCircle />} />
              {verticalSpace(20)}
              <PasswordInputTextField holder={c.password} hint="Password" />
              {verticalSpace(15)}
            </Form>
            {forgotSide === undefined ? <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{forgot}</div> : null}
          </Margin>
          {forgotSide === undefined ? null : (
            <div style={{ display: 'flex', justifyContent: 'flex-end', margin: `0 ${forgotSide}px`, flexShrink: 0 }}>
              {forgot}
            </div>
          )}
          <PrimaryButtonWidget title="Sign In" onTap={() => void Nav.toNamed(look.routes.home)} />
          {verticalSpace(20)}
          <AskLine question="Don't have an Account? " action="Sign Up" onTap={() => void Nav.toNamed(look.routes.signUp)} />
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
          <div
            style={{
              ...look.styles().otpVerificationDescriptionStyle,
              textAlign: 'center',
              whiteSpace: 'pre-line',
              ...look.resetLineMargin(),
            }}
          >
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

  return {
    ...parts,
    ...code,
    SignInScreen,
    ResetPasswordScreen,
    EmailVerificationCongratulationsScreen: () => <PasswordChanged />,
    ResetPasswordCongratulationsScreen: () => <PasswordChanged />,
  };
}
