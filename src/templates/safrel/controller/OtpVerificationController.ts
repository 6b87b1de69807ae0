import { makeAutoObservable } from 'mobx';
import { CountdownController } from '@/core/ui/CountdownController';
import { TextHolder } from '@/core/ui/TextHolder';

/** The password-reset code: the typed code and a 1:59 countdown that only counts. */
export class OtpVerificationController {
  codeTextController = new TextHolder();
  currentText = '';
  // Stops at 00:00 and stays there; nothing is offered when it runs out.
  readonly countdown = new CountdownController({ seconds: 119, expireOn: 'atZero' });

  constructor() {
    makeAutoObservable(this, { countdown: false });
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

  changeCurrentText(text: string): void {
    this.currentText = text;
  }

  /** mm:ss */
  get display(): string {
    return this.countdown.formatted;
  }
}
