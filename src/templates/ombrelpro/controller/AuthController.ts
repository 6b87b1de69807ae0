import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { TabSwitcher } from '@/templates/ombrel/utils/TabSwitcher';
import { Routes } from '../routes/names';

/** State of the sign-in, registration and recovery screens, and the dial code of every phone field. */
export class AuthController {
  loginEmailController = new TextHolder();
  loginPasswordController = new TextHolder();
  firstNameController = new TextHolder();
  lastNameController = new TextHolder();
  phoneController = new TextHolder();
  userNameController = new TextHolder();
  emailController = new TextHolder();
  passwordController = new TextHolder();
  confirmPasswordController = new TextHolder();
  companyNameController = new TextHolder();
  representativeFirstNameController = new TextHolder();
  representativeLastNameController = new TextHolder();
  companyPhoneController = new TextHolder();
  companyUserNameController = new TextHolder();
  companyEmailController = new TextHolder();
  companyPasswordController = new TextHolder();
  companyConfirmPasswordController = new TextHolder();
  countryController = new TextHolder();
  termsAccepted = false;
  dialCode = '+1';
  tabController: TabSwitcher | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    this.tabController = new TabSwitcher(2, 0);
  }

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
  }

  setDialCode(code: string): void {
    this.dialCode = code;
  }

  navigateToLoginScreen(): void {
    void Nav.toNamed(Routes.loginScreen);
  }

  navigateToRegisterScreen(): void {
    void Nav.toNamed(Routes.registerScreen);
  }

  navigateToForgetPinScreen(): void {
    void Nav.toNamed(Routes.forgetPasswordScreen);
  }

  navigateToOTPScreen(): void {
    void Nav.toNamed(Routes.otpScreen);
  }

  navigateToResetPasswordScreen(): void {
    void Nav.toNamed(Routes.resetPasswordScreen);
  }

  navigateToNavigationScreen(): void {
    void Nav.toNamed(Routes.navigationScreen);
  }
}
