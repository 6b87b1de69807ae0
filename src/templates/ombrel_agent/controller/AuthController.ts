/*
 * Keeps the state behind the sign-in, sign-up and recovery forms and opens their screens. Text
 * fields are fetched by key from one LazyHolders, while the checkbox and dial code are MobX
 * observables changed through actions. The base class takes its route names from outside, so a
 * subclass only has to supply a table, as AuthController does with Routes.
 */
import { action, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import type { TextHolder } from '@/core/ui/TextHolder';
import type { OmbrelRouteNames } from '../utils/routeNames';
import { Routes } from '../routes/names';
import { LazyHolders } from './holders';

/**
 * The keys allowed in holders; a misspelt key in a getter fails to compile.
 */
type AuthField =
  | 'password'
  | 'confirmPassword'
  | 'firstName'
  | 'lastName'
  | 'username'
  | 'email'
  | 'phoneNumber'
  | 'loginPassword'
  | 'loginEmail'
  | 'country';

/**
 * Asks for just the six routes used below, so a table with other screens missing still fits.
 */
type AuthRoutes = Pick<
  OmbrelRouteNames,
  | 'navigationScreen'
  | 'registerScreen'
  | 'loginScreen'
  | 'forgetPasswordScreen'
  | 'otpScreen'
  | 'resetPasswordScreen'
>;

/** The sign-in, sign-up and recovery road, and the dial code every phone field shows. */
export abstract class AuthControllerBase {
  private readonly holders = new LazyHolders<AuthField>();
  isChecked = false;
  countryCode = '+1';

  /**
   * Only the two form flags are made observable. The holder getters stay plain, so MobX does not
   * track the lookup itself.
   */
  protected constructor(private readonly routes: AuthRoutes) {
    makeObservable(this, {
      isChecked: observable,
      countryCode: observable,
      toggleChecked: action,
      setCountryCode: action,
    });
  }

  get passwordController(): TextHolder {
    return this.holders.get('password');
  }

  get confirmPasswordController(): TextHolder {
    return this.holders.get('confirmPassword');
  }

  get firstNameController(): TextHolder {
    return this.holders.get('firstName');
  }

  get lastNameController(): TextHolder {
    return this.holders.get('lastName');
  }

  get usernameController(): TextHolder {
    return this.holders.get('username');
  }

  get emailController(): TextHolder {
    return this.holders.get('email');
  }

  get phoneNumberController(): TextHolder {
    return this.holders.get('phoneNumber');
  }

  /**
   * Sign-in has its own keys, loginPassword and loginEmail, apart from the password and email keys
   * of the other forms.
   */
  get loginPasswordController(): TextHolder {
    return this.holders.get('loginPassword');
  }

  get loginEmailController(): TextHolder {
    return this.holders.get('loginEmail');
  }

  get countryController(): TextHolder {
    return this.holders.get('country');
  }

  toggleChecked(): void {
    this.isChecked = !this.isChecked;
  }

  /**
   * Stores the code as given, plus sign included, in the form of the default '+1'.
   */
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
