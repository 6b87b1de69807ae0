import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController {
  // The binding runs while the splash is on top: the delay belongs to that route.
  private readonly routeId = Nav.topPageId;

  onReady(): void {
    Nav.later(3000, () => void Nav.offNamed(Routes.lanthryOnboardScreen), this.routeId);
  }
}
