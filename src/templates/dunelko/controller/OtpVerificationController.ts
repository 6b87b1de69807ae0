import { Nav, type Lifecycle } from '@/core/nav';
import { CountdownController } from '@/core/ui/CountdownController';
import { Routes } from '../routes/names';
import { TextHolder } from '@/core/ui/TextHolder';

/**
 * The code screens' state: the typed code and a 60-second countdown. One tick a second lowers
 * the seconds to 0; the tick after that sets `expired`. The timer stops when the controller is released.
 */
export abstract class CodeCountdown implements Lifecycle {
  readonly otpController = new TextHolder();
  readonly countdown = new CountdownController({ seconds: 60, expireOn: 'afterZero' });

  get seconds(): number {
    return this.countdown.secondsLeft;
  }

  get expired(): boolean {
    return this.countdown.expired;
  }

  /** "00:" and the seconds, with a leading zero from 0 to 9 ("00:60", "00:09"). */
  get timeText(): string {
    return this.countdown.secondsLabel;
  }

  onInit(): void {
    this.timerInit();
  }

  timerInit(): void {
    this.countdown.start();
  }

  resendCode(): void {
    this.countdown.resend();
  }

  onClose(): void {
    this.countdown.onClose();
  }
}

export class OtpVerificationController extends CodeCountdown {
  onPressedOTPSubmit(): void {
    void Nav.toNamed(Routes.kYCFromScreen);
  }

  onPressedSigninOTPSubmit(): void {
    void Nav.toNamed(Routes.resetPasswordScreen);
  }
}
