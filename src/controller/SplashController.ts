/*
 * Starts the gallery preload, then swaps the whole stack for the home route, provided the splash's
 * own route is still on it.
 */
import { Nav, routeOf, type Lifecycle } from '@/core/nav';
import { preloadGallery } from '@/views/preloadGallery';
import { splashWaitLeft } from '@/app/bootSplash';

export class SplashController implements Lifecycle {
  onReady(): void {
    preloadGallery();
    Nav.later(splashWaitLeft(2000), () => {
      performance.mark?.('splash-end');
      void Nav.offAllNamed('/homeVelmora');
    }, routeOf(this));
  }
}
