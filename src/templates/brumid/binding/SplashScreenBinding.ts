/*
 * Registers the splash controller through `put` when the page's dependencies are set up.
 */
import { put } from '@/core/nav';
import { controllers } from '../controller/controllers';

export class SplashScreenBinding {
  dependencies(): void {
    put(controllers.SplashController);
  }
}
