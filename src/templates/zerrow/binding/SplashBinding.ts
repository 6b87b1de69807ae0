/*
 * Registers a new splash controller through `put` when `dependencies` runs.
 */
import { put } from '@/core/nav';
import { SplashController } from '../controller/SplashController';

export class SplashBinding {
  dependencies(): void {
    put(new SplashController());
  }
}
