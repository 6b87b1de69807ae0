// What the shared sign-in, code and reset pages are given: below the pages and their parts.
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import type { TextHolder } from '@/core/ui/TextHolder';
import type { PrimaryButtonWidgetProps } from './layout';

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
  header: {
    rows: number;
    backLeft: number;
    backTop: number;
    backFill: string;
    titleLeft: number;
    titleTop: number;
  };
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
