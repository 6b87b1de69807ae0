import type { ComponentType, CSSProperties, ReactNode } from 'react';
import AccessTime from '@mui/icons-material/AccessTime';
import AccountCircle from '@mui/icons-material/AccountCircle';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { white } from '../utils/colors';
import { verticalSpace } from '../utils/size';
import type { PrimaryButtonWidgetProps } from './layout';
import { tapTarget } from '@/core/ui/Tappable';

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
  const { Page, ScrollBody, AppBar, PrimaryButtonWidget, InputTextField, PasswordInputTextField, TextFieldOtp, Form } =
    look;

  /** The top-left picture with the round back button and the title over it. */
  function AuthHeader({ title, backLeft = look.header.backLeft }: { title: string; backLeft?: number }) {
    const { rows, backTop, backFill, titleLeft, titleTop } = look.header;
    return (
      <div style={{ position: 'relative', height: look.heightSize() * rows, flexShrink: 0 }}>
        <Picture src={look.images.upBg} height="100%" style={{ position: 'absolute', left: 0, top: 0 }} />
        <button
          type="button"
          aria-label="Back"
          onClick={() => Nav.back()}
          style={{
            position: 'absolute',
            left: backLeft,
            top: backTop,
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: backFill,
            border: 'none',
            color: white(),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <ArrowBack style={{ fontSize: 20 }} />
        </button>
        <div style={{ position: 'absolute', left: titleLeft, top: titleTop, ...look.styles().signInStyle }}>{title}</div>
      </div>
    );
  }

  function AuthTitle({ title }: { title: string }) {
    const styles = look.styles();
    return (
      <div style={{ margin: look.titleMargin(), flexShrink: 0 }}>
        <div style={styles.welcomeTitleStyle}>{title}</div>
        <div style={styles.welcomeDescriptionStyle}>A Helping Hand For A Hoping Heart</div>
      </div>
    );
  }

  function DownBg({ times = look.downRows }: { times?: number }) {
    return (
      <div style={{ display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
        <Picture src={look.images.downBg} height={look.heightSize() * times} />
      </div>
    );
  }

  /** "Question? " and a tappable word after it. */
  function AskLine({ question, action, onTap }: { question: string; action: string; onTap: () => void }) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <span style={{ color: white(0.6), whiteSpace: 'pre' }}>{question}</span>
        <span {...tapTarget(onTap)} style={{ color: white(), cursor: 'pointer' }}>
          {action}
        </span>
      </div>
    );
  }

  function Margin({ children, side }: { children: ReactNode; side?: number }) {
    return (
      <div style={{ margin: `0 ${side ?? look.formSide()}px`, display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
        {children}
      </div>
    );
  }

  function CodeTitleWidget() {
    return (
      <div style={{ textAlign: 'center', ...look.styles().otpVerificationDescriptionStyle, margin: look.codeTitleMargin() }}>
        <div>Enter the code sent to</div>
        <div>{look.codeEmail}</div>
      </div>
    );
  }

  /** The six code boxes, the fixed "00:59", "Submit" and a "Resend" that does nothing. */
  function CodeBody({ clock, onSubmit }: { clock: boolean; onSubmit: () => void }) {
    const gap = look.gap(20);
    const rowSide = look.codeRowSide?.();
    return (
      <>
        <CodeTitleWidget />
        <div
          data-otp-row=""
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            ...(rowSide === undefined ? null : { margin: `0 ${rowSide}px` }),
            flexShrink: 0,
          }}
        >
          {Array.from({ length: 6 }, (_, i) => (
            <TextFieldOtp key={i} index={i} />
          ))}
        </div>
        {verticalSpace(gap)}
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexShrink: 0 }}>
          {clock ? <AccessTime style={{ color: look.clockColour }} /> : null}
          {clock ? <span style={{ width: 5 }} /> : null}
          <span data-clock="" style={{ color: white(), fontWeight: 700 }}>
            00:59
          </span>
        </div>
        {verticalSpace(gap)}
        <PrimaryButtonWidget title="Submit" onTap={onSubmit} />
        {verticalSpace(gap)}
        <AskLine question="Didn't get any code? " action="Resend" onTap={() => {}} />
      </>
    );
  }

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

  function OtpVerificationScreen() {
    return (
      <Page appBar={<AppBar title="OTP Verification" background={look.codeBarFill} />}>
        <ScrollBody>
          <CodeBody clock={look.otpClock} onSubmit={() => void Nav.toNamed(look.routes.resetPassword)} />
        </ScrollBody>
      </Page>
    );
  }

  function EmailVerificationScreen() {
    return (
      <Page appBar={<AppBar title="Email Verification" background={look.codeBarFill} />}>
        <ScrollBody>
          <CodeBody clock={false} onSubmit={() => void Nav.toNamed(look.routes.emailVerificationCongratulations)} />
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
    AuthHeader,
    AuthTitle,
    DownBg,
    AskLine,
    Margin,
    CodeTitleWidget,
    CodeBody,
    SignInScreen,
    OtpVerificationScreen,
    EmailVerificationScreen,
    ResetPasswordScreen,
    EmailVerificationCongratulationsScreen: () => <PasswordChanged />,
    ResetPasswordCongratulationsScreen: () => <PasswordChanged />,
  };
}
