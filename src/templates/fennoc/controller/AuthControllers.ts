/*
 * Controllers behind the start and sign-in screens: they hold the text of the forms and turn
 * button taps into navigation. Steps forward use `toNamed` or `offNamed`, and finished stages end
 * with `offAllNamed`, to the welcome screen or the bottom navigation. The two success dialogs get
 * their navigation as a callback instead of running it at once.
 */
import { Nav, routeOf } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { customDialog } from '../widgets/CompleteDialog';
import { CodeTimerController } from './CodeTimerController';

export class SplashController {
  // The timer belongs to the splash route: it does nothing once the splash has gone.
  onReady(): void {
    this.navigate();
  }

  navigate(): void {
    // The route is looked up when the timer starts and handed to `Nav.later`, which ties the timer
    // to it.
    Nav.later(2000, () => void Nav.offNamed(Routes.onboardScreen), routeOf(this));
  }
}

export class OnboardController {
  routeInWelcomeScreen(): void {
    void Nav.offAllNamed(Routes.welcomeScreen);
  }
}

export class WelcomeController {
  routeInSignInScreen(): void {
    void Nav.toNamed(Routes.signInScreen);
  }

  routeInSignUpScreen(): void {
    void Nav.toNamed(Routes.signUpScreen);
  }
}

export class SignInController {
  readonly usernameController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly emailController = new TextHolder();

  goToSignUp(): void {
    void Nav.offNamed(Routes.signUpScreen);
  }

  routeInDashboardScreen(): void {
    void Nav.offAllNamed(Routes.bottomNavScreen);
  }

  /** Opens the forgot-password dialog; the view passes how it is drawn. */
  openDialogue(show: (c: SignInController) => void): void {
    // The drawing code gets this very controller, so the dialog can use the same text holders as
    // the screen.
    show(this);
  }
}

export class SignUpController {
  readonly firstNameController = new TextHolder();
  readonly lastNameController = new TextHolder();
  readonly usernameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneNumberController = new TextHolder();
  readonly referralCodeController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();

  /**
   * Counterpart of `goToSignUp`: the two forms swap with `offNamed`, while the welcome screen
   * opens them with `toNamed`.
   */
  goToSignIp(): void {
    void Nav.offNamed(Routes.signInScreen);
  }

  routeEmailVerificationScreen(): void {
    void Nav.toNamed(Routes.emailVerificationScreen);
  }
}

export class ResetPasswordController {
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();

  submitResetPasswordButton(): void {
    customDialog(
      'Your password has been reset successfully, Sign in again',
      () => void Nav.offAllNamed(Routes.welcomeScreen),
    );
  }
}

/**
 * Shares its base class with EmailVerificationController; they differ in what submitting does:
 * this one moves on to the reset-password screen without a dialog.
 */
export class OTPController extends CodeTimerController {
  submitButton(): void {
    void Nav.offNamed(Routes.resetPasswordScreen);
  }
}

export class EmailVerificationController extends CodeTimerController {
  submitButton(): void {
    customDialog(
      'Your account has been verified successfully',
      () => void Nav.offAllNamed(Routes.welcomeScreen),
    );
  }
}
