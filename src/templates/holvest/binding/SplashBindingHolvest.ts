/*
 * Registers a new SplashController through put each time dependencies() runs.
 */
import { put } from '@/core/nav';
import { SplashController } from '../controller/SplashController';

export class SplashBindingHolvest {
  dependencies(): void {
    put(new SplashController());
  }
}
