/*
 * Keeps the form state of the sign-in, sign-up and password-reset pages and moves the user between
 * them. Forward steps go through `pushKeep`, which leaves the current page below, while finished
 * flows call `Nav.offAllNamed`, so Back can't return to a completed form. The two code pages share
 * one base class that owns the countdown: `onInit` starts it and `onClose` must stop it, or it
 * would tick on after its page is gone.
 */
import { action, computed, makeAutoObservable, makeObservable, observable } from 'mobx';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { CountdownController } from '@/core/ui/CountdownController';
import { Routes } from '../routes/names';
import { pushKeep } from './OnboardControllers';
import { IsCompletedWidget } from '../widgets/dialogs';
import { timeText } from '../utils/format';

export class SignInScreenController {
  readonly emailController = new TextHolder();
  readonly passwordController = new TextHolder();

  goToHomePage(): void {
    void Nav.offAllNamed(Routes.homeScreen);
  }
  goToSignUPScreen(): void {
    pushKeep(Routes.signUpScreen);
  }
  goToForgotPassword(): void {
    pushKeep(Routes.forgotPasswordScreen);
  }
}

export class ForgotPasswordScreenController {
  readonly emailController = new TextHolder();

  goToOTPScreen(): void {
    pushKeep(Routes.otpScreen);
  }
}

/** A six-box code page: the entered code and a 59-second countdown that stops with its controller. */
export class CodeCountdownController {
  enteredCode = '';
  // The field's message shows only once the user has typed.
  typed = false;
  /**
   * With 59 and `afterZero` the display reads 00:00 after 59 seconds, but `expired` turns true one
   * second later, at 60.
   */
  readonly countdown = new CountdownController({ seconds: 59, expireOn: 'afterZero' });

  constructor() {
    // The members are listed by hand because MobX's `makeAutoObservable` refuses classes that take
    // part in inheritance, and two controllers extend this one. A new observable field must be
    // added to this list.
    makeObservable(this, {
      enteredCode: observable,
      typed: observable,
      setEnteredCode: action,
      secondsLeft: computed,
      canResend: computed,
      timeText: computed,
    });
  }

  onInit(): void {
    this.timerInit();
  }

  onClose(): void {
    this.countdown.stop();
  }

  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }
  get canResend(): boolean {
    return this.countdown.expired;
  }
  get timeText(): string {
    // The bare name is the imported formatter, not this getter, so there is no recursion: 9
    // seconds left gives "00:09".
    return timeText(this.countdown.secondsLeft);
  }

  /**
   * Both writes happen in one action, so observers see them together. `typed` doesn't go back to
   * false, even when the field is emptied again.
   */
  setEnteredCode(code: string): void {
    this.enteredCode = code;
    this.typed = true;
  }

  timerInit(): void {
    this.countdown.start(59);
  }

  resendCode(): void {
    this.countdown.resend();
  }
}

export class OtpScreenController extends CodeCountdownController {
  goToResetEnterPasswordScreen(): void {
    // Replaces the code page, so Back from the new-password form leads to the page below, not to a
    // used code.
    void Nav.offNamed(Routes.resetPasswordScreen);
  }
}

export class EmailVerificationScreenController extends CodeCountdownController {
  showResultDialog(): void {
    void IsCompletedWidget.customDialog(
      'Your account has been created successfully',
      () => void Nav.offAllNamed(Routes.signInScreen),
    );
  }
}

export class ResetPasswordScreenController {
  readonly newPasswordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();

  showResultDialog(): void {
    void IsCompletedWidget.customDialog(
      'Your password has been reset successfully, Sign In again',
      () => void Nav.offAllNamed(Routes.signInScreen),
    );
  }
}

export class SignUpScreenController {
  readonly fullNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly phoneController = new TextHolder();
  readonly addressController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly stateController = new TextHolder();
  readonly roadController = new TextHolder();
  readonly zipCodeController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly companyNameController = new TextHolder();
  readonly companyPhoneController = new TextHolder();
  readonly companyAddressController = new TextHolder();
  readonly companyCityController = new TextHolder();
  readonly companyStateController = new TextHolder();
  readonly companyRoadController = new TextHolder();
  readonly companyZipCodeController = new TextHolder();
  lengthRuleColor = 'GREEN';
  caseRuleColor = '';
  thirdRuleColor = 'GREEN';
  isCompany = false;
  countryName = '';
  companyCountryName = '';
  selectedAccountType = '';
  readonly accountTypeList = ['Individual', 'Company'];

  constructor() {
    // Runs after the field initialisers, so the fields above become observable and the methods
    // actions. The `TextHolder` objects are class instances, which MobX keeps as they are.
    makeAutoObservable(this);
  }

  goToEmailVerificationScreen(): void {
    pushKeep(Routes.emailVerificationScreen);
  }
  goToSignINScreen(): void {
    pushKeep(Routes.signInScreen);
  }

  /**
   * Any other value is still stored as the selection but leaves `isCompany` as it was.
   */
  onAccountTypeChanged(value: string): void {
    this.selectedAccountType = value;
    console.info(value);
    if (value === 'Individual') this.isCompany = false;
    else if (value === 'Company') this.isCompany = true;
  }

  setCountryName(name: string): void {
    this.countryName = name;
    console.info(name);
  }

  setCompanyCountryName(name: string): void {
    this.companyCountryName = name;
    console.info(name);
  }
}
