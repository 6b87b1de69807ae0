import { action, computed, makeObservable, observable } from 'mobx';
import { CountdownController } from '@/core/ui/CountdownController';

// The count runs 01:59 … 01:1, then 00:59 … 00:0: 118 steps from the first text to the last.
const FULL = 118;
const MINUTE = 59;

/**
 * A six-digit code page: the typed code and its countdown. The countdown starts with the
 * controller and stops when it is released.
 */
export abstract class CodeController {
  codeText = '';
  readonly countdown = new CountdownController({ seconds: FULL, expireOn: 'afterZero' });

  constructor() {
    makeObservable(this, {
      codeText: observable,
      setCode: action,
      minutes: computed,
      seconds: computed,
      resend: computed,
      countdownText: computed,
    });
  }

  onInit(): void {
    this.timerInit();
  }

  onClose(): void {
    this.countdown.stop();
  }

  timerInit(): void {
    this.countdown.start(FULL);
  }

  /** Seconds back to 59 (the minutes stay), link hidden, one timer counting again. */
  resendCode(): void {
    this.countdown.start(this.minutes > 0 ? FULL : MINUTE);
  }

  setCode(text: string): void {
    this.codeText = text;
  }

  get minutes(): number {
    return this.countdown.secondsLeft > MINUTE ? 1 : 0;
  }

  get seconds(): number {
    const left = this.countdown.secondsLeft;
    return left > MINUTE ? left - MINUTE : left;
  }

  get resend(): boolean {
    return this.countdown.expired;
  }

  /** "0", the minutes, ":", the seconds, without leading zeros: "01:59", "01:5", "00:0". */
  get countdownText(): string {
    return `0${this.minutes}:${this.seconds}`;
  }
}
