/*
 * Keeps what is typed on the sign-in, sign-up and reset-password forms, one TextHolder per input
 * beside the form's FormKey. The fields are readonly and typing goes into the holders, so the text
 * lasts as long as the controller instance: two screens given the same instance show the same
 * text.
 */
import { TextHolder } from '@/core/ui/TextHolder';
import { FormKey } from '@/core/ui/formKey';

export class SignInController {
  readonly formKey = new FormKey();
  readonly userNameController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly emailController = new TextHolder();
}

export class SignUpController {
  readonly formKey = new FormKey();
  readonly userNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneNumberController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly streetController = new TextHolder();
  readonly zipCodeController = new TextHolder();
}

export class ResetPasswordController {
  readonly formKey = new FormKey();
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
}
