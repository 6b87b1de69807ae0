import { useSyncExternalStore } from 'react';
import { Overlays } from '@/core/nav';
import { RouteTheme } from './theme';
import * as css from './OverlayHost.css';

/**
 * Snack bars and toasts, above every route, in one polite live region that is always there (a
 * region made with its message may not be read).
 */
export function OverlayHost() {
  const items = useSyncExternalStore(Overlays.subscribe, Overlays.getSnapshot, Overlays.getSnapshot);
  return (
    <div role="status" data-overlays="" className={css.host}>
      {items.map((item) => (
        <div key={item.id} data-overlay={item.kind} className={css.itemAt[item.position]}>
          <div className="vl-overlay-item">
            <RouteTheme>{item.render(() => Overlays.close(item.id))}</RouteTheme>
          </div>
        </div>
      ))}
    </div>
  );
}
