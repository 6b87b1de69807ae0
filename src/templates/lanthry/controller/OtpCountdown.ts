import { makeObservable, action, computed } from 'mobx';
import { CountdownController, MINUTE_DROP_START, minuteDropSplit } from '@/core/ui/CountdownController';
import { TextHolder } from '@/core/ui/TextHolder';

const two = (n: number) => String(n).padStart(2, '0');

/** The one-time-code screens' code and their countdown of just under two minutes. */
export class OtpCountdown {
  code = new TextHolder();
  // "Resend Code" turns up on the tick after 00:00; a resend counts from 00:59.
  readonly countdown = new CountdownController({ seconds: MINUTE_DROP_START, expireOn: 'afterZero' });

  constructor() {
    makeObservable(this, {
      countdownText: computed,
      resendCode: action,
      addDigit: action,
      clearCode: action,
    });
  }

  onInit(): void {
    this.timerInit();
  }

  onClose(): void {
    this.countdown.onClose();
  }

  get minutes(): number {
    return minuteDropSplit(this.countdown.secondsLeft).minutes;
  }

  get seconds(): number {
    return minuteDropSplit(this.countdown.secondsLeft).seconds;
  }

  get resendShown(): boolean {
    return this.countdown.expired;
  }

  get countdownText(): string {
    return `${two(this.minutes)}:${two(this.seconds)}`;
  }

  /** Only one countdown runs: a restart replaces the running one. */
  timerInit(): void {
    this.countdown.start();
  }

  resendCode(): void {
    this.countdown.start(59);
  }

  addDigit(digit: string): void {
    this.code.setText(this.code.text + digit);
  }

  clearCode(): void {
    this.code.clear();
  }
}
