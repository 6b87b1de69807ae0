import { Nav, routeOf, type Lifecycle } from '@/core/nav';
import { loadGallery } from '@/shell/views/loadGallery';
import { splashWaitLeft } from '@/app/bootSplash';

export class SplashController implements Lifecycle {
  onReady(): void {
    void loadGallery().then((m) => m.preloadGallery(), () => undefined);
    Nav.later(splashWaitLeft(2000), () => {
      performance.mark?.('splash-end');
      void Nav.offAllNamed('/homeVelmora');
    }, routeOf(this));
  }
}
