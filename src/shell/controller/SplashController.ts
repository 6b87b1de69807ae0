import { Nav, routeOf, type Lifecycle } from '@/core/nav';
import { showLoadError } from '@/core/ui/loadError';
import { galleryChunk } from '@/shell/views/loadGallery';
import { splashWaitLeft } from '@/core/ui/splashWait';

const GALLERY = '/homeVelmora';

/**
 * Waits its two seconds, then opens the gallery. A gallery whose code did not arrive is said
 * with the connection message and opened again on the next tap or key, or when the browser is
 * back online.
 */
export class SplashController implements Lifecycle {
  private failed = false;
  private readonly retry = () => {
    if (this.failed) this.open();
  };
  private readonly onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') this.retry();
  };

  onReady(): void {
    // A failed prefetch is dropped: the open below fetches again and reports it.
    galleryChunk.load().then(
      (m) => m.preloadGallery(),
      () => undefined,
    );
    window.addEventListener('online', this.retry);
    window.addEventListener('pointerup', this.retry);
    window.addEventListener('keydown', this.onKey);
    Nav.later(
      splashWaitLeft(2000),
      () => {
        performance.mark?.('splash-end');
        this.open();
      },
      routeOf(this),
    );
  }

  onClose(): void {
    window.removeEventListener('online', this.retry);
    window.removeEventListener('pointerup', this.retry);
    window.removeEventListener('keydown', this.onKey);
  }

  private open(): void {
    this.failed = false;
    const route = routeOf(this);
    Nav.offAllNamed(GALLERY).catch(
      Nav.bound((e: unknown) => {
        this.failed = true;
        showLoadError(e);
      }, route),
    );
  }
}
