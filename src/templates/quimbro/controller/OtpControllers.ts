import { makeObservable, observable, action } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';
import { CountdownController } from '@/core/ui/CountdownController';

/** A code screen's state: the cells' text and a 59-second countdown that starts with the controller. */
class OtpControllerBase {
  readonly otpController = new TextHolder();
  currentText = '';
  // The count reaches 00:00 after 59 ticks; the next tick marks it expired.
  readonly countdown = new CountdownController({ seconds: 59, expireOn: 'afterZero' });

  constructor() {
    makeObservable(this, { currentText: observable, changeCurrentText: action });
  }

  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  get isExpired(): boolean {
    return this.countdown.expired;
  }

  onInit(): void {
    this.timerInit();
  }

  timerInit(): void {
    this.countdown.start(59);
  }

  changeCurrentText(value: string): void {
    this.currentText = value;
  }

  resendCode(): void {
    this.countdown.resend();
  }

  onClose(): void {
    this.countdown.stop();
  }
}

export class EmailOtpController extends OtpControllerBase {}
export class ResetOtpController extends OtpControllerBase {}
