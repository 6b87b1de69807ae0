/*
 * Re-exports five code and result screens from the shared `auth` object.
 */
import { auth } from './authParts';

export const {
  OtpVerificationScreen,
  EmailVerificationScreen,
  ResetPasswordScreen,
  EmailVerificationCongratulationsScreen,
  ResetPasswordCongratulationsScreen,
} = auth;
