import { put } from '@/core/nav';
import { OnboardController } from '../controller/OnboardController';

/** Registers the onboarding's controller; a sibling template passes its own class. */
export class OnBoardBinding {
  constructor(private readonly make: () => object = () => new OnboardController()) {}

  dependencies(): void {
    put(this.make());
  }
}
