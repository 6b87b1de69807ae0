import { makeAutoObservable } from 'mobx';
import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { CompleteDialog } from '../widgets/CompleteDialog';

/** The wizard's steps, in order; the home page maps each to its screen. */
export const STEP_SCREENS = [
  'AmountInformationScreen',
  'RecipientInformationScreen',
  'PaymentInformationScreen',
  'PreviewInformationScreen',
] as const;

export type StepScreen = (typeof STEP_SCREENS)[number];

/**
 * The send wizard's position and the drawer's actions. Kept free of screen imports (only the
 * congratulations dialog): another template registers it as well.
 */
export class HomeController {
  progress = 0.25;
  currentStep = 0;
  readonly pages: readonly StepScreen[] = STEP_SCREENS;

  constructor() {
    makeAutoObservable(this, { pages: false });
  }

  next(): void {
    if (this.currentStep > 2 || this.currentStep < 0) {
      this.successfullyTransaction();
      return;
    }
    this.currentStep += 1;
    this.progress += 0.25;
  }

  back(): void {
    if (this.currentStep > 3 || this.currentStep <= 0) return;
    this.currentStep -= 1;
    this.progress -= 0.25;
  }

  profile(): void {
    void Nav.toNamed(Routes.profileScreen);
  }

  transferLog(): void {
    void Nav.toNamed(Routes.transferLogScreen);
  }

  savedRecipientsScreen(): void {
    void Nav.toNamed(Routes.saveRecipientsScreen);
  }

  changePasswordScreen(): void {
    void Nav.toNamed(Routes.changePasswordScreen);
  }

  logOut(): void {
    void Nav.offAllNamed(Routes.onboardScreen);
  }

  successfullyTransaction(): void {
    void CompleteDialog.customDialog('Your money has been transfer successfully', () => {
      void Nav.offAllNamed(Routes.homeScreen);
    });
  }
}
