import { TextHolder } from '@/core/ui/TextHolder';

// Mock forms: nothing reads these texts, they only keep what was typed while the route lives.

export class SignInController {
  readonly emailController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly phoneController = new TextHolder();
}

export class SignUpController {
  readonly fullNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
}

/** Both code screens register this one type, so they share the code text. */
export class OtpController {
  readonly otpController = new TextHolder();
}

export class ResetPasswordController {
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
}

export class ChangePasswordController {
  readonly oldPasswordController = new TextHolder();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
}
