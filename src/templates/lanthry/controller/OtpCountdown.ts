import { makeObservable, observable, action, computed } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';

const two = (n: number) => String(n).padStart(2, '0');

/** The one-time-code screens' code and their countdown of just under two minutes. */
export class OtpCountdown {
  code = new TextHolder();
  seconds = 59;
  minutes = 1;
  resendShown = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable<OtpCountdown, 'tick'>(this, {
      seconds: observable,
      minutes: observable,
      resendShown: observable,
      countdownText: computed,
      tick: action,
      resendCode: action,
      addDigit: action,
      clearCode: action,
    });
  }

  onInit(): void {
    this.timerInit();
  }

  onClose(): void {
    this.stop();
  }

  get countdownText(): string {
    return `${two(this.minutes)}:${two(this.seconds)}`;
  }

  timerInit(): void {
    // Only one countdown runs: a restart replaces the running one.
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.minutes !== 0) {
      this.seconds -= 1;
      if (this.seconds === 0) {
        this.seconds = 59;
        this.minutes = 0;
      }
    } else if (this.seconds === 0) {
      this.resendShown = true;
    } else {
      this.seconds -= 1;
    }
  }

  resendCode(): void {
    this.seconds = 59;
    this.resendShown = false;
    this.timerInit();
  }

  addDigit(digit: string): void {
    this.code.setText(this.code.text + digit);
  }

  clearCode(): void {
    this.code.clear();
  }
}
