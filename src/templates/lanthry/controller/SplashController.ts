import { Nav, routeOf } from '@/core/nav';
import { Routes } from '../routes/names';

export class SplashController {
  // The delay belongs to the splash route this controller was registered for.
  onReady(): void {
    Nav.later(3000, () => void Nav.offNamed(Routes.lanthryOnboardScreen), routeOf(this));
  }
}
