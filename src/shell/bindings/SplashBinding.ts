/*
 * Puts a new splash controller in place each time `dependencies` runs.
 */
import { put, type Binding } from '@/core/nav';
import { SplashController } from '@/shell/controller/SplashController';

export class SplashBinding implements Binding {
  dependencies(): void {
    put(new SplashController());
  }
}
