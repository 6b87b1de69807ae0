// What the shared sign-in, code and reset pages are given: below the pages and their parts.
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import type { TextHolder } from '@/core/ui/TextHolder';
import type { PrimaryButtonWidgetProps } from './layout';

export interface AuthClasses {
  /** The picture header's height. */
  header: string;
  /** The round back button's place and fill; on the sign-in page, `signInBack` if given. */
  back: string;
  signInBack?: string;
  /** The title over the header picture: its place and text. */
  headerTitle: string;
  /** Around the big title and its line, if anything. */
  title?: string;
  /** The form column's side margin, if any. */
  form?: string;
  /** "Enter the code sent to": its text and margin. */
  codeTitle: string;
  /** The code boxes' row margin, if any. */
  codeRow?: string;
  /** The clock icon before "00:59" on the one-time-code page (its colour); none: no clock. */
  clock?: string;
  /** The reset page's line: its text and margin. */
  resetLine: string;
  /** "Forgot Password?" on its own row (its margin); none: inside the form column. */
  forgotRow?: string;
}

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
  /** The template's own boxes of the pages (sizes, places, margins, fills, text). */
  classes: AuthClasses;
  /** The bottom-right picture's height in unit heights. */
  downRows: number;
  /** Gaps of the code page (design heights, scaled or not). */
  gap: (px: number) => number;
  /** The app bar fill of the code and reset pages. */
  codeBarFill: string;
  /** Where the code was sent. */
  codeEmail: string;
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
