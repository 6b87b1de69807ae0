import { Nav, type Lifecycle } from '@/core/nav';

export class SplashController implements Lifecycle {
  onReady(): void {
    Nav.later(2000, () => void Nav.offAllNamed('/homeVelmora'));
  }
}
