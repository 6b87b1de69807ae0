/*
 * Groups the text holders of the sign-in, sign-up and password-reset forms, without any logic.
 * `readonly` fixes which holder belongs to which field, while the text inside can still change, so
 * inputs bound to the same instance show the same text.
 */
import { TextHolder } from '@/core/ui/TextHolder';
import { FormKey } from '@/core/ui/formKey';

export class SignInController {
  readonly userNameController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly forgotEmailController = new TextHolder();
}

export class SignUpController {
  readonly firstNameController = new TextHolder();
  readonly lastNameController = new TextHolder();
  readonly userNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneNumberController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
}

export class ResetPasswordController {
  readonly formKey = new FormKey();
  readonly newPasswordController = new TextHolder();
  readonly confirmNewPasswordController = new TextHolder();
}
