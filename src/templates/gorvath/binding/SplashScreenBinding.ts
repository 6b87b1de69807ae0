import { put } from '@/core/nav';
import { SplashController } from '../controller/controllers';

export class SplashScreenBinding {
  dependencies(): void {
    put(new SplashController());
  }
}
