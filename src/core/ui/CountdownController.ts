import { makeObservable, observable, action, computed } from 'mobx';

export interface CountdownOptions {
  /** Seconds a fresh count starts from (default 60). */
  seconds?: number;
  /** Tick period in milliseconds (default 1000). */
  periodMs?: number;
  /**
   * When `expired` turns true: 'afterZero' (default) on the tick after the one that reached 0,
   * 'atZero' on the tick that reaches 0.
   */
  expireOn?: 'afterZero' | 'atZero';
  /** Stop the timer once expired (default true; further ticks would change nothing). */
  stopOnExpire?: boolean;
  /** Called once each time the count expires. */
  onExpire?: () => void;
}

const pad2 = (n: number) => (n >= 0 && n <= 9 ? `0${n}` : String(n));

/** Seconds a "1:59" count starts from when it drops its minute early (see `minuteDropSplit`). */
export const MINUTE_DROP_START = 118;

/**
 * Minutes and seconds of the two-minute code count several screens show: it starts at 1:59 and
 * goes 1:01 → 0:59, the minute dropped on the tick that would read 1:00, so it reaches 0:0 after
 * 118 ticks. `secondsLeft` is the count of a `CountdownController` started at `MINUTE_DROP_START`
 * (or at 59 after a resend).
 */
export function minuteDropSplit(secondsLeft: number): { minutes: number; seconds: number } {
  return secondsLeft >= 60
    ? { minutes: 1, seconds: secondsLeft - 59 }
    : { minutes: 0, seconds: Math.max(0, secondsLeft) };
}

/**
 * A one-time-code countdown: seconds left, an expired flag and at most one running timer.
 * Hold one in a screen controller (start it in `onInit`, call `onClose` from the owner's
 * `onClose`) or register it directly with `put`, which calls `onClose` on release.
 */
export class CountdownController {
  secondsLeft: number;
  expired = false;
  running = false;

  readonly initialSeconds: number;
  private readonly periodMs: number;
  private readonly expireOn: 'afterZero' | 'atZero';
  private readonly stopOnExpire: boolean;
  private readonly onExpire?: () => void;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(options: CountdownOptions = {}) {
    this.initialSeconds = options.seconds ?? 60;
    this.periodMs = options.periodMs ?? 1000;
    this.expireOn = options.expireOn ?? 'afterZero';
    this.stopOnExpire = options.stopOnExpire ?? true;
    this.onExpire = options.onExpire;
    this.secondsLeft = this.initialSeconds;
    makeObservable<CountdownController, 'setRunning'>(this, {
      secondsLeft: observable,
      expired: observable,
      running: observable,
      start: action,
      resend: action,
      tick: action,
      stop: action,
      setRunning: action,
      formatted: computed,
      secondsLabel: computed,
    });
  }

  /** Restarts the count from `seconds` (default: the initial seconds); an earlier timer stops first. */
  start(seconds: number = this.initialSeconds): void {
    this.clear();
    this.secondsLeft = seconds;
    this.expired = false;
    this.timer = setInterval(() => this.tick(), this.periodMs);
    this.running = true;
  }

  /** Back to the initial seconds, expired cleared, count restarted. */
  resend(): void {
    this.start(this.initialSeconds);
  }

  /** One step of the count (the timer calls this; exposed for custom drivers). */
  tick(): void {
    if (this.expired) return;
    if (this.secondsLeft > 0) {
      this.secondsLeft -= 1;
      if (this.secondsLeft === 0 && this.expireOn === 'atZero') this.expire();
    } else {
      this.expire();
    }
  }

  stop(): void {
    this.clear();
    this.setRunning(false);
  }

  /** Lifecycle hook: the timer never outlives its controller. */
  onClose(): void {
    this.stop();
  }

  /** Minutes and seconds, two digits each ("01:00", "00:09"). */
  get formatted(): string {
    const s = Math.max(0, this.secondsLeft);
    return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
  }

  /** "00:" and the seconds left with at least two digits, without carrying minutes ("00:60", "00:09"). */
  get secondsLabel(): string {
    return `00:${pad2(this.secondsLeft)}`;
  }

  private expire() {
    this.expired = true;
    if (this.stopOnExpire) this.stop();
    this.onExpire?.();
  }

  private setRunning(v: boolean) {
    this.running = v;
  }

  private clear() {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
