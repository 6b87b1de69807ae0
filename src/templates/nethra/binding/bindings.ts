import { put } from '@/core/nav';
import {
  ConnectAccountController,
  OnboardController,
  ResetPasswordController,
  SignInController,
  SignUpController,
  SplashController,
} from '../controller/auth';

export class SplashBinding {
  dependencies(): void {
    put(new SplashController());
  }
}

export class AuthBinding {
  dependencies(): void {
    put(new OnboardController());
    put(new SignInController());
    put(new SignUpController());
    // One is registered by the sign-up controller already; this one is dropped.
    put(new ConnectAccountController());
    put(new ResetPasswordController());
  }
}
