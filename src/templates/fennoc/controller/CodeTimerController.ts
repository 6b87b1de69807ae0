import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from '@/core/nav';

/**
 * The one-time-code countdown of the code screens: 1:59 down to 0:0, then "Resend Code".
 * One periodic timer per controller, started on set-up and stopped on close.
 */
export abstract class CodeTimerController implements Lifecycle {
  currentText = '';
  seconds = 59;
  minutes = 1;
  resendVisible = false;
  timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable(this, {
      currentText: observable,
      seconds: observable,
      minutes: observable,
      resendVisible: observable,
      setCurrentText: action,
      tick: action,
      resendCode: action,
    });
  }

  onInit(): void {
    this.timerInit();
  }

  onClose(): void {
    this.stopTimer();
  }

  timerInit(): void {
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.minutes !== 0) {
      this.seconds -= 1;
      if (this.seconds === 0) {
        this.seconds = 59;
        this.minutes = 0;
      }
    } else if (this.seconds === 0) {
      this.resendVisible = true;
    } else {
      this.seconds -= 1;
    }
  }

  resendCode(): void {
    this.seconds = 59;
    this.resendVisible = false;
    this.stopTimer();
    this.timerInit();
  }

  setCurrentText(text: string): void {
    this.currentText = text;
  }

  /** "0" + minutes + ":" + seconds, without leading zeros on the numbers. */
  get countdownText(): string {
    return `0${this.minutes}:${this.seconds}`;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  abstract submitButton(): void;
}
