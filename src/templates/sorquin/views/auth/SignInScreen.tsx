/*
 * Re-exports the sign-in screen that `auth` already built in authParts.
 */
import { auth } from './authParts';

export const { SignInScreen } = auth;
