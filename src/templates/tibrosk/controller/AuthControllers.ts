/*
 * Drives the sign-in, sign-up and password screens: the controllers keep the holders of the text
 * fields and turn button taps into route changes. The two code controllers share OtpCountdown,
 * which wraps one CountdownController and derives the clock text and the expiry from its state.
 * The call decides what Back finds: toNamed leaves the page below, offNamed replaces it, and
 * offAllNamed clears the stack. No field is checked here before a route change.
 */
import { computed, makeAutoObservable, makeObservable } from 'mobx';
import { Nav, put } from '@/core/nav';
import { CountdownController, MINUTE_DROP_START, minuteDropSplit } from '@/core/ui/CountdownController';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../routes/names';
import { LocalStorage } from '../utils/LocalStorage';

/**
 * The code screens' countdown: "0" + minutes + ":" + seconds, from 01:59; the tick after 00:0
 * marks it expired. One timer at most, stopped when the controller is released.
 */
export class OtpCountdown {
  readonly otpController = new TextHolder();
  readonly countdown = new CountdownController({ seconds: MINUTE_DROP_START, expireOn: 'afterZero' });

  constructor() {
    // makeAutoObservable can't be used on a class that is subclassed, as this one is below, so the
    // computed text is annotated by hand.
    makeObservable(this, { timeText: computed });
  }

  get minutes(): number {
    return minuteDropSplit(this.countdown.secondsLeft).minutes;
  }

  get seconds(): number {
    return minuteDropSplit(this.countdown.secondsLeft).seconds;
  }

  get isExpired(): boolean {
    return this.countdown.expired;
  }

  get timeText(): string {
    // Seconds aren't padded: 50 ticks after 01:59 the text is 01:9, and eight ticks later 01:1.
    // The next tick gives 00:59, so 01:0 is never shown.
    return `0${this.minutes}:${this.seconds}`;
  }

  onInit(): void {
    this.timerInit();
  }

  timerInit(): void {
    this.countdown.start();
  }

  /** A resend counts from 00:59. */
  resendCode(): void {
    // Restarting also clears the expired mark. After 59 ticks the text is 00:0, and the 60th tick
    // expires it again.
    this.countdown.start(59);
  }

  stopTimer(): void {
    this.countdown.stop();
  }

  // Not in the original: the countdown stops with its controller instead of ticking on.
  onClose(): void {
    this.stopTimer();
  }
}

export class OTPVerificationSignInController extends OtpCountdown {
  submitMethod(): void {
    void Nav.offNamed(Routes.resetPasswordScreen);
  }
}

export class OTPVerificationSignUpController extends OtpCountdown {
  submitMethod(): void {
    void Nav.offNamed(Routes.userInformationScreen);
  }
}

export class SignInController {
  readonly phoneController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly emailController = new TextHolder();

  goToSignUp(): void {
    void Nav.offNamed(Routes.signUpScreen);
  }

  goToBTMScreen(): void {
    // Stores the flag that the splash reads at the next start to open the home shell. The write
    // isn't awaited; navigation begins right behind it.
    void LocalStorage.isLoginSuccess();
    void Nav.offAllNamed(Routes.btmScreen);
  }

  goToOTPScreen(): void {
    void Nav.toNamed(Routes.otpSignInScreen);
  }
}

export class ResetPasswordController {
  readonly passwordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();

  openSuccessfullDialog(): void {
    void Nav.offAllNamed(Routes.resetPasswordConfirmScreen);
  }
}

export class UserInformationController {
  readonly fullNameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly countryController = new TextHolder();
  readonly cityController = new TextHolder();
  readonly zipCodeController = new TextHolder();
  readonly additionalAddressController = new TextHolder();
  readonly genderController = new TextHolder();
  readonly dateOfBirthController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly confirmPasswordController = new TextHolder();
  /**
   * Months count from zero, so this is 1 February 2023.
   */
  dateTime = new Date(2023, 1, 1, 10, 20);
  readonly genderList = ['Male', 'Female', 'Other'] as const;
  dateText = 'Date of Birth';

  constructor() {
    // dateTime stays a plain field, so observers react to dateText, which setDate changes along
    // with it.
    makeAutoObservable(this, { dateTime: false, genderList: false });
  }

  onInit(): void {
    this.countryController.setText('United States');
    this.genderController.setText('Male');
  }

  setDate(date: Date): void {
    this.dateTime = date;
    // getMonth counts from zero, hence the + 1. Nothing is padded: 15 February 2023 becomes
    // 15-2-2023.
    this.dateText = `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
    this.dateOfBirthController.setText(this.dateText);
  }

  goToKYCVerification(): void {
    void Nav.offNamed(Routes.kycVerificationScreen);
  }
}

export class SignUpController {
  readonly phoneController = new TextHolder();
  readonly userInformation: UserInformationController;

  constructor() {
    // The form's controller lives from here, with the sign-up route.
    this.userInformation = put(UserInformationController);
  }

  goToSignIn(): void {
    void Nav.toNamed(Routes.signInScreen);
  }

  goToOTPScreen(): void {
    void Nav.toNamed(Routes.otpSignUpScreen);
  }
}
