import { action, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import type { OmbrelRouteNames } from '../utils/kit';
import { Routes } from '../routes/names';

type AuthRoutes = Pick<
  OmbrelRouteNames,
  'navigationScreen' | 'registerScreen' | 'loginScreen' | 'forgetPasswordScreen' | 'otpScreen' | 'resetPasswordScreen'
>;

/** The sign-in, sign-up and recovery road, and the dial code every phone field shows. */
export abstract class AuthControllerBase {
  passwordController = new TextHolder();
  confirmPasswordController = new TextHolder();
  firstNameController = new TextHolder();
  lastNameController = new TextHolder();
  usernameController = new TextHolder();
  emailController = new TextHolder();
  phoneNumberController = new TextHolder();
  loginPasswordController = new TextHolder();
  loginEmailController = new TextHolder();
  countryController = new TextHolder();
  isChecked = false;
  countryCode = '+1';

  protected constructor(private readonly routes: AuthRoutes) {
    makeObservable(this, {
      isChecked: observable,
      countryCode: observable,
      toggleChecked: action,
      setCountryCode: action,
    });
  }

  toggleChecked(): void {
    this.isChecked = !this.isChecked;
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
  }

  navigateToNavigationScreen(): void {
    void Nav.toNamed(this.routes.navigationScreen);
  }

  navigateToRegisterScreen(): void {
    void Nav.toNamed(this.routes.registerScreen);
  }

  navigateToLoginScreen(): void {
    void Nav.toNamed(this.routes.loginScreen);
  }

  navigateToForgetPinScreen(): void {
    void Nav.toNamed(this.routes.forgetPasswordScreen);
  }

  navigateToOTPScreen(): void {
    void Nav.toNamed(this.routes.otpScreen);
  }

  navigateToResetPasswordScreen(): void {
    void Nav.toNamed(this.routes.resetPasswordScreen);
  }
}

export class AuthController extends AuthControllerBase {
  constructor() {
    super(Routes);
  }
}
