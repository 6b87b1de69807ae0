/*
 * Holds the form state and the route changes of the auth flow, from the splash to the connect
 * screens. Screens write into the text holders and call the goTo methods, which either push a
 * route, replace the top one or clear the stack; that choice decides what Back returns to.
 * ConnectAccountController is shared: the sign-up and connect controllers both fetch it with put,
 * so what one stores the other sees.
 */
import { makeAutoObservable } from 'mobx';
import { Nav, routeOf, put, remove } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';

export class SplashController {
  // The timer belongs to the splash route (the one this controller was registered for).
  onReady(): void {
    this.goToScreen();
  }

  private goToScreen(): void {
    // Bound to the splash route: once Back has removed it the timer does nothing.
    Nav.later(4000, () => void Nav.offNamed(Routes.onboardScreen), routeOf(this));
  }
}

export class OnboardController {
  /**
   * Both push, so Back from either form returns to the onboarding.
   */
  goToSignInScreen = () => void Nav.toNamed(Routes.signInScreen);
  goToSignUpScreen = () => void Nav.toNamed(Routes.signUpScreen);
}

export class SignInController {
  emailController = new TextHolder();
  passwordController = new TextHolder();
  forgotPasswordEmailController = new TextHolder();

  /**
   * Leaves the auth flow for good: the flow's controllers are dropped first, then the shell
   * replaces the whole stack. Some may not be registered, as when no code was ever asked for, so
   * the list must not depend on the path taken.
   */
  goToBottomNavigationScreen = () => {
    remove(ConnectAccountController);
    remove(EmailVerificationController);
    remove(OTPController);
    remove(ResetPasswordController);
    remove(SignUpController);
    void Nav.offAllNamed(Routes.bottomNavigationScreen);
  };

  /**
   * Replaces the top route. When called from a dialog over the sign-in screen, the dialog goes and
   * Back from the OTP step leads to sign-in.
   */
  goToOTPScreen = () => void Nav.offNamed(Routes.otpScreen);
}

export class OTPController {
  codeController = new TextHolder();
  currentText = '';

  constructor() {
    // The false keeps the holder's field out of this object's observables; the text belongs to the
    // holder itself.
    makeAutoObservable(this, { codeController: false });
  }

  /**
   * Keeps two copies of the code in step. Writing to the holder directly would leave currentText
   * behind.
   */
  changeCurrentText(text: string) {
    this.currentText = text;
    this.codeController.setText(text);
  }

  goToResetPasswordScreen = () => void Nav.offNamed(Routes.resetPasswordScreen);
}

export class EmailVerificationController {
  codeController = new TextHolder();
  currentText = '';

  constructor() {
    makeAutoObservable(this, { codeController: false });
  }

  changeCurrentText(text: string) {
    this.currentText = text;
    this.codeController.setText(text);
  }

  /**
   * Pushes, so the verification screen stays underneath, whereas the next method replaces it.
   */
  goToSignUpCongratulationsScreen = () => void Nav.toNamed(Routes.signUpCongratulationsScreen);
  goToConnectFirstScreen = () => void Nav.offNamed(Routes.connectFirstScreen);
}

export class ResetPasswordController {
  oldPasswordController = new TextHolder();
  newPasswordController = new TextHolder();
  confirmPasswordController = new TextHolder();

  goToCongratulationScreen = () => void Nav.offNamed(Routes.congratulationsScreen);
}

export class ConnectAccountController {
  emailController = new TextHolder();
  passwordController = new TextHolder();
  connectTitle = '';
  connectIconPath = '';

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Runs as one MobX action, so observers see the new title and icon together, never a mix of old
   * and new.
   */
  setConnect(title: string, icon: string) {
    this.connectTitle = title;
    this.connectIconPath = icon;
  }
}

export class SignUpController {
  firstNameController = new TextHolder();
  lastNameController = new TextHolder();
  emailController = new TextHolder();
  userNameController = new TextHolder();
  countryController = new TextHolder();
  phoneNumberController = new TextHolder();
  confirmPasswordController = new TextHolder();
  passwordController = new TextHolder();
  /**
   * The dial code and the country code form a pair; setCountry changes both so that they cannot
   * drift apart.
   */
  dialCode = '+1';
  countryCode = 'US';
  connectAccountController: ConnectAccountController;

  constructor() {
    // Building this controller also registers the shared one if there is none yet. AuthBinding
    // creates sign-up before its own ConnectAccountController, so the instance made here is the
    // one kept.
    this.connectAccountController = put(ConnectAccountController);
    makeAutoObservable(this, { connectAccountController: false });
  }

  setCountry(dialCode: string, countryCode: string) {
    this.dialCode = dialCode;
    this.countryCode = countryCode;
  }

  goToEmailVerificationScreen = () => void Nav.toNamed(Routes.emailVerificationScreen);
  /**
   * Replaces the sign-up screen, so Back from the connect screen does not return to the form.
   */
  goToConnectAccountScreen = () => void Nav.offNamed(Routes.connectAccountScreen);
}

export class ConnectScreenController {
  /**
   * The put runs when the controller is built and yields the instance already registered, if there
   * is one.
   */
  connectAccountController = put(ConnectAccountController);

  goToConnectAccountScreen = () => void Nav.toNamed(Routes.connectAccountScreen);
}
