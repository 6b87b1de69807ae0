/*
 * Holds what the auth screens share and moves the user between them. The texts live in TextHolders
 * created with the controller, so they last as long as it does. The base class receives its route
 * names through the constructor and each navigate method looks up one of them; AuthController
 * supplies Holvest's Routes. onInit has to run before the tabs are used.
 */
import { action, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { TabSwitcher } from '../utils/TabSwitcher';
import { Routes } from '../routes/names';

/** The routes the sign-in and recovery screens lead to; each template names its own. */
export type AuthRoutes = Record<
  | 'loginScreen'
  | 'registerScreen'
  | 'forgetPasswordScreen'
  | 'otpScreen'
  | 'resetPasswordScreen'
  | 'navigationScreen',
  string
>;

/** State of the sign-in, registration and recovery screens, and the dial code of every phone field. */
export class AuthControllerBase {
  /**
   * These two are separate objects from emailController and passwordController below, so a text
   * typed into one pair does not show up in the other.
   */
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
  representativeLastNameController = new TextHolder();
  companyPhoneController = new TextHolder();
  companyUserNameController = new TextHolder();
  companyEmailController = new TextHolder();
  companyPasswordController = new TextHolder();
  companyConfirmPasswordController = new TextHolder();
  /** Holvest's and Ombrel Pro's company forms keep the representative's first name apart. */
  representativeFirstNameController = new TextHolder();
  countryController = new TextHolder();
  termsAccepted = false;
  /**
   * Kept as text with its plus sign. setDialCode stores what it is given unchecked, so callers
   * must pass the same form.
   */
  dialCode = '+1';
  /**
   * Null until onInit has run, so readers need a null check.
   */
  tabController: TabSwitcher | null = null;

  /**
   * The list below is kept in step by hand: a field added to the class but left out here is not
   * tracked, and observers would not redraw when it changes.
   */
  constructor(protected readonly routes: AuthRoutes) {
    // Explicit annotations: MobX refuses auto-annotation on a class that is subclassed.
    makeObservable(this, {
      loginEmailController: observable,
      loginPasswordController: observable,
      firstNameController: observable,
      lastNameController: observable,
      phoneController: observable,
      userNameController: observable,
      emailController: observable,
      passwordController: observable,
      confirmPasswordController: observable,
      companyNameController: observable,
      representativeLastNameController: observable,
      companyPhoneController: observable,
      companyUserNameController: observable,
      companyEmailController: observable,
      companyPasswordController: observable,
      companyConfirmPasswordController: observable,
      representativeFirstNameController: observable,
      countryController: observable,
      termsAccepted: observable,
      dialCode: observable,
      tabController: observable,
      onInit: action,
      toggleTerms: action,
      setDialCode: action,
    });
  }

  /**
   * Each run replaces the switcher with a new one, while the text holders, the terms flag and the
   * dial code keep their values.
   */
  onInit(): void {
    this.tabController = new TabSwitcher(2, 0);
  }

  /**
   * Flips the current value and takes none, so two calls for one click would cancel out.
   */
  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
  }

  setDialCode(code: string): void {
    this.dialCode = code;
  }

  /**
   * Whatever Nav.toNamed returns is dropped with void, here and in the methods below, so a caller
   * cannot wait for the navigation or read its result.
   */
  navigateToLoginScreen(): void {
    void Nav.toNamed(this.routes.loginScreen);
  }

  navigateToRegisterScreen(): void {
    void Nav.toNamed(this.routes.registerScreen);
  }

  /**
   * The name says pin, but it opens the forgetPasswordScreen route; AuthRoutes has no separate pin
   * entry.
   */
  navigateToForgetPinScreen(): void {
    void Nav.toNamed(this.routes.forgetPasswordScreen);
  }

  navigateToOTPScreen(): void {
    void Nav.toNamed(this.routes.otpScreen);
  }

  navigateToResetPasswordScreen(): void {
    void Nav.toNamed(this.routes.resetPasswordScreen);
  }

  navigateToNavigationScreen(): void {
    void Nav.toNamed(this.routes.navigationScreen);
  }
}

/** Holvest's own type; Ombrel and Ombrel Pro subclass the base with their routes. */
export class AuthController extends AuthControllerBase {
  /**
   * This compiles only while Routes has all six keys of AuthRoutes, so a key removed there is
   * reported here.
   */
  constructor() {
    super(Routes);
  }
}
