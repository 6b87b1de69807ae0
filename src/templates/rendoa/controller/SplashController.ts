import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController {
  // The timer belongs to the splash route (the one this controller was registered for).
  onReady(): void {
    this.navigate();
  }

  navigate(): void {
    Nav.later(
      2000,
      () => {
        const splash = Nav.stack.find((r) => r.id === routeOf(this)?.id);
        if (!splash) return;
        // Only the splash goes: the gallery stays below the onboarding.
        if (Nav.current?.id === splash.id) void Nav.offNamed(Routes.onboardScreen);
        else {
          Nav.removeRoute(splash);
          void Nav.toNamed(Routes.onboardScreen);
        }
      },
      routeOf(this),
    );
  }
}
