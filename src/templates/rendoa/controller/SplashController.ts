import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController {
  // The splash route is on top while its binding runs: the timer belongs to it.
  private readonly routeId = Nav.topPageId;

  onReady(): void {
    this.navigate();
  }

  navigate(): void {
    Nav.later(
      2000,
      () => {
        const splash = Nav.stack.find((r) => r.id === this.routeId);
        if (!splash) return;
        // Only the splash goes: the gallery stays below the onboarding.
        if (Nav.current?.id === splash.id) void Nav.offNamed(Routes.onboardScreen);
        else {
          Nav.removeRoute(splash);
          void Nav.toNamed(Routes.onboardScreen);
        }
      },
      this.routeId,
    );
  }
}
