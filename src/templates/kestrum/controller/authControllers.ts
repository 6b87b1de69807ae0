/*
 * Steers the sign-in, phone check and sign-up flows, and holds the text typed on their forms.
 * Buttons call the navigation methods, which either replace the current page (offNamed) or push
 * above it (toNamed). Holders are emptied in onClose, which runs when the page leaves the stack,
 * so typed text such as a password does not outlive it.
 */
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { FormKey } from '@/core/ui/formKey';

export class SignInController {
  readonly formKey = new FormKey();
  readonly emailController = new TextHolder();
  readonly passwordController = new TextHolder();

  signInButtonClick(): void {
    void Nav.offNamed(Routes.verifyScreen);
  }

  onClose(): void {
    this.emailController.clear();
    this.passwordController.clear();
  }
}

export class VerifyScreenController {
  readonly phoneNumberController = new TextHolder();

  nextClick(): void {
    void Nav.offNamed(Routes.verifyCodeScreen);
  }

  onClose(): void {
    this.phoneNumberController.clear();
  }
}

export class VerificationCodeController {
  /**
   * Pushes, so the code page stays beneath: after sign-in the stack reads code, verified,
   * dashboard.
   */
  nextScreen(): void {
    void Nav.toNamed(Routes.verifySuccessScreen);
  }
}

/** Ends both the phone verification and a payment: opens a dashboard above. */
export class VerifiedSuccessController {
  nextPage(): void {
    void Nav.toNamed(Routes.dashboard);
  }
}

/** One text holder per input of the sign-up form. */
export const signUpFields = [
  'nameController',
  'dateOfBirthController',
  'phoneNumberController',
  'addressController',
  'streetController',
  'postCodeController',
  'countryController',
  'countryOfBirthController',
  'activitiesController',
] as const;

export class SignUpController {
  readonly formKey = new FormKey();
  readonly nameController = new TextHolder();
  readonly dateOfBirthController = new TextHolder();
  readonly phoneNumberController = new TextHolder();
  readonly addressController = new TextHolder();
  readonly streetController = new TextHolder();
  readonly postCodeController = new TextHolder();
  readonly countryController = new TextHolder();
  readonly countryOfBirthController = new TextHolder();
  readonly activitiesController = new TextHolder();

  signInButtonClick(): void {
    void Nav.toNamed(Routes.signUpSuccessPage);
  }

  onClose(): void {
    // The list is as const, so a name in it must match a holder of this class to compile; a holder
    // left out of the list would keep its text.
    for (const f of signUpFields) this[f].clear();
  }
}

export class SignUpSuccessController {
  nextPage(): void {
    void Nav.offNamed(Routes.dashboard);
  }
}
