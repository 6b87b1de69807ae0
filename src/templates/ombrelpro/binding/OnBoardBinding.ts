/*
 * Registers a new onboarding controller whenever `dependencies` is called.
 */
import { put } from '@/core/nav';
import { OnboardController } from '../controller/OnboardController';

export class OnBoardBinding {
  dependencies(): void {
    put(new OnboardController());
  }
}
