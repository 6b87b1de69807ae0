import { makeAutoObservable } from 'mobx';
import { CountdownController } from '@/core/ui/CountdownController';
import { TextHolder } from '@/core/ui/TextHolder';

/** The sign-up e-mail code: the typed code and a 59-second countdown that only counts. */
export class EmailVerificationController {
  codeTextController = new TextHolder();
  currentText = '';
  // Stops at 00:00 and stays there; nothing is offered when it runs out.
  readonly countdown = new CountdownController({ seconds: 59, expireOn: 'atZero' });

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

  /** 00:ss */
  get display(): string {
    return this.countdown.secondsLabel;
  }
}
