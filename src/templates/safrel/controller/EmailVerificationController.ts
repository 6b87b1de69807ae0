import { makeAutoObservable } from 'mobx';
import { TextHolder } from '@/core/ui/TextHolder';

/** The sign-up e-mail code: the typed code and a 59-second countdown that only counts. */
export class EmailVerificationController {
  codeTextController = new TextHolder();
  currentText = '';
  seconds = 59;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeAutoObservable<EmailVerificationController, 'timer'>(this, { timer: false });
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
    if (this.seconds > 0) this.seconds -= 1;
  }

  changeCurrentText(text: string): void {
    this.currentText = text;
  }

  /** 00:ss */
  get display(): string {
    return `00:${String(this.seconds).padStart(2, '0')}`;
  }
}
