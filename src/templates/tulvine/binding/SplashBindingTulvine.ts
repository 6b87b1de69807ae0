/*
 * Puts a new SplashController in place through put() when its dependencies are set up.
 */
import { put } from '@/core/nav';
import { SplashController } from '../controller/SplashController';

export class SplashBindingTulvine {
  dependencies(): void {
    put(new SplashController());
  }
}
