import { action, computed, makeObservable, observable } from 'mobx';
import type { Lifecycle } from '@/core/nav';
import { CountdownController, MINUTE_DROP_START, minuteDropSplit } from '@/core/ui/CountdownController';

/**
 * The one-time-code countdown of the code screens: 1:59 down to 0:0, then "Resend Code".
 * One periodic timer per controller, started on set-up and stopped on close.
 */
export abstract class CodeTimerController implements Lifecycle {
  currentText = '';
  // "Resend Code" turns up on the tick after 0:0; a resend counts from 0:59.
  readonly countdown = new CountdownController({ seconds: MINUTE_DROP_START, expireOn: 'afterZero' });

  constructor() {
    makeObservable(this, {
      currentText: observable,
      setCurrentText: action,
      countdownText: computed,
    });
  }

  onInit(): void {
    this.timerInit();
  }

  onClose(): void {
    this.countdown.onClose();
  }

  timerInit(): void {
    this.countdown.start();
  }

  get minutes(): number {
    return minuteDropSplit(this.countdown.secondsLeft).minutes;
  }

  get seconds(): number {
    return minuteDropSplit(this.countdown.secondsLeft).seconds;
  }

  get resendVisible(): boolean {
    return this.countdown.expired;
  }

  resendCode(): void {
    this.countdown.start(59);
  }

  setCurrentText(text: string): void {
    this.currentText = text;
  }

  /** "0" + minutes + ":" + seconds, without leading zeros on the numbers. */
  get countdownText(): string {
    return `0${this.minutes}:${this.seconds}`;
  }

  abstract submitButton(): void;
}
