/*
 * Registers the controllers that a route's page needs. Each class is a binding whose
 * `dependencies()` makes new controllers and hands them to `put`; the route table attaches them to
 * routes, and the controllers are released when their route goes.
 */
import { put } from '@/core/nav';
import { HomeController } from '@/templates/pendrak/controller/HomeController';
import {
  NavigationController,
  OngoingController,
  RankingController,
  SplashController,
} from '../controller/controllers';
import { OnBoardingController } from '../controller/OnBoardingController';

export class SplashBinding {
  dependencies(): void {
    put(new SplashController());
  }
}

/**
 * Attached to both the onboarding and the welcome route, as the two work with the same controller
 * type.
 */
export class OnBoardingBinding {
  dependencies(): void {
    put(new OnBoardingController());
  }
}

/** The home page's binding also registers the Pendrak template's home controller, which it never reads. */
export class HomeBinding {
  dependencies(): void {
    put(new HomeController());
    put(new NavigationController());
  }
}

export class NavigationBinding {
  dependencies(): void {
    put(new NavigationController());
  }
}

export class RankingBinding {
  dependencies(): void {
    put(new RankingController());
  }
}

export class OngoingBinding {
  dependencies(): void {
    put(new OngoingController());
  }
}
