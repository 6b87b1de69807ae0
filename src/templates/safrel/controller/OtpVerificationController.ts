import { makeAutoObservable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';

/** The password-reset code: the typed code and a 1:59 countdown that only counts. */
export class OtpVerificationController {
  codeTextController = new TextHolder();
  currentText = '';
  seconds = 59;
  minutes = 1;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeAutoObservable<OtpVerificationController, 'timer'>(this, { timer: false });
  }

  onInit(): void {
    this.timerInit();
  }

  onClose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  timerInit(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.seconds > 0) {
      this.seconds -= 1;
    } else if (this.minutes > 0) {
      this.minutes -= 1;
      this.seconds = 59;
    }
  }

  changeCurrentText(text: string): void {
    this.currentText = text;
  }

  /** mm:ss */
  get display(): string {
    return `${String(this.minutes).padStart(2, '0')}:${String(this.seconds).padStart(2, '0')}`;
  }
}
