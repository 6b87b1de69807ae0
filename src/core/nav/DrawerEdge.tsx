/*
 * Turns a sideways drag that starts on the strip into one `onOpen` call, keeping the start
 * position in a ref because nothing drawn depends on it.
 */
import { useRef } from 'react';
import * as css from './DrawerEdge.css';

/** An invisible strip at the page's edge: a swipe from it opens the page's drawer. */
export function DrawerEdge({
  onOpen,
  side = 'left',
  width = 20,
}: {
  onOpen: () => void;
  side?: 'left' | 'right';
  width?: number;
}) {
  const start = useRef<number | null>(null);
  return (
    <div
      data-drawer-edge={side}
      onPointerDown={(e) => {
        start.current = e.clientX;
        // Capture keeps the moves coming here once the pointer has left the narrow strip.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        if (start.current == null) return;
        const dx = e.clientX - start.current;
        // On the left, a drag from x = 5 does not open at 35 but does at 36.
        if ((side === 'left' && dx > 30) || (side === 'right' && dx < -30)) {
          // Cleared first, so later moves of the same drag cannot open the drawer again.
          start.current = null;
          onOpen();
        }
      }}
      onPointerUp={() => (start.current = null)}
      onPointerCancel={() => (start.current = null)}
      className={css.edgeAt[side]}
      style={{ width }}
    />
  );
}
