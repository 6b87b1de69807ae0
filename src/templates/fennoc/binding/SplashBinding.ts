/*
 * Registers a new SplashController whenever `dependencies` is called.
 */
import { put } from '@/core/nav';
import { SplashController } from '../controller/AuthControllers';

export class SplashBinding {
  dependencies(): void {
    put(new SplashController());
  }
}
