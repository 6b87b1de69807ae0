/*
 * Counts a payment's progress in timed steps and opens the confirmation when the bar is full.
 */
import { makeAutoObservable } from 'mobx';
import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';

/** The two-second payment count; it moves on only while its payment screen is on the stack. */
export class PaymentController {
  progress = 0.0;
  private step: { cancel(): void } | null = null;

  constructor() {
    // The step handle is only needed for cancelling, so it is left unobserved.
    makeAutoObservable<PaymentController, 'step'>(this, { step: false });
  }

  onInit(): void {
    this.getLoading();
  }

  onClose(): void {
    this.step?.cancel();
    this.step = null;
  }

  setProgress(v: number): void {
    this.progress = v;
  }

  getLoading(): void {
    const run = () => {
      // Adding 0.05 twenty times in floating point gives 1.0000000000000002, so the twentieth
      // tick, at 2 s, ends the run.
      if (this.progress <= 1.0) {
        console.debug(String(this.progress));
        this.step = Nav.later(
          100,
          () => {
            this.setProgress(this.progress + 0.05);
            run();
          },
          routeOf(this),
        );
        return;
      }
      this.step = null;
      void Nav.toNamed(Routes.paymentConfirmationScreen);
    };
    run();
  }
}
