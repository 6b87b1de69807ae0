/*
 * Builds the controllers of five pages and passes them to put when dependencies() is called.
 * pages.tsx attaches one instance of each class to a route; a binding keeps nothing itself, so a
 * repeated call hands over new controllers with fresh state.
 */
import { put } from '@/core/nav';
import { ZoomDrawerController } from '@/core/ui/ZoomDrawer';
import { SplashScreenController } from '../controller/SplashScreenController';
import { OnboardController } from '../controller/OnboardController';
import { MyDrawerController } from '../controller/dashboardControllers';
import { ProfileController, RecentController } from '../controller/pageControllers';

export class SplashScreenBinding {
  dependencies(): void {
    put(new SplashScreenController());
  }
}

export class OnboardBinding {
  dependencies(): void {
    put(new OnboardController());
  }
}

export class DashBoardBinding {
  dependencies(): void {
    put(new ZoomDrawerController());
    put(new MyDrawerController());
  }
}

export class ProfileBinding {
  dependencies(): void {
    put(new ProfileController());
  }
}

export class RencentActivitiesBindings {
  dependencies(): void {
    put(new RecentController());
  }
}
