import { useSyncExternalStore } from 'react';
import { Overlays } from '@/core/nav';
import { RouteTheme } from './theme';

const align = { top: 'flex-start', bottom: 'flex-end', center: 'center' } as const;

/**
 * Snack bars and toasts, above every route, in one polite live region that is always there (a
 * region made with its message may not be read).
 */
export function OverlayHost() {
  const items = useSyncExternalStore(Overlays.subscribe, Overlays.getSnapshot, Overlays.getSnapshot);
  return (
    <div role="status" data-overlays="" style={{ position: 'absolute', inset: 0, zIndex: 100000, pointerEvents: 'none' }}>
      {items.map((item) => (
        <div
          key={item.id}
          data-overlay={item.kind}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: align[item.position],
            pointerEvents: 'none',
          }}
        >
          <div className="vl-overlay-item">
            <RouteTheme>{item.render(() => Overlays.close(item.id))}</RouteTheme>
          </div>
        </div>
      ))}
    </div>
  );
}
