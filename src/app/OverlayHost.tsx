import { useSyncExternalStore } from 'react';
import { Overlays } from '@/core/nav';
import { RouteTheme } from './theme';

const align = { top: 'flex-start', bottom: 'flex-end', center: 'center' } as const;

/** Snack bars and toasts, above every route. */
export function OverlayHost() {
  const items = useSyncExternalStore(Overlays.subscribe, Overlays.getSnapshot, Overlays.getSnapshot);
  return (
    <>
      {items.map((item) => (
        <div
          key={item.id}
          data-overlay={item.kind}
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 100000,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: align[item.position],
            pointerEvents: 'none',
          }}
        >
          <div className="vl-overlay-item" role="status">
            <RouteTheme>{item.render(() => Overlays.close(item.id))}</RouteTheme>
          </div>
        </div>
      ))}
    </>
  );
}
