/*
 * Registers controllers for the splash, home and profile-editing screens through put. The splash
 * passes a ready-made instance, while the other two pass the class itself.
 */
import { put } from '@/core/nav';
import { SplashController } from '../controller/SplashController';
import { HomeScreenController } from '../controller/HomeControllers';
import { EditProfileScreenController } from '../controller/ProfileControllers';

export class SplashBinding {
  dependencies(): void {
    put(new SplashController());
  }
}

export class HomeBinding {
  dependencies(): void {
    put(HomeScreenController);
  }
}

export class EditProfileBinding {
  dependencies(): void {
    put(EditProfileScreenController);
  }
}
