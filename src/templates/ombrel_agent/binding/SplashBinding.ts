import { put } from '@/core/nav';
import { SplashController } from '../controller/SplashController';

/** Registers the splash's controller; a sibling template passes its own class. */
export class SplashBinding {
  constructor(private readonly make: () => object = () => new SplashController()) {}

  dependencies(): void {
    put(this.make());
  }
}
