import { useRef, useState, type PointerEvent } from 'react';
import * as css from './misc.css';

/** A thin 0–100 bar that starts at 70; dragging moves it and nothing reads it. */
export function SliderWidget({ height = 5 }: { height?: number }) {
  const [value, setValue] = useState(70);
  const box = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const setFrom = (e: PointerEvent) => {
    const el = box.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    if (!rect.width) return;
    setValue(Math.max(0, Math.min(100, ((e.clientX - rect.left) / rect.width) * 100)));
  };
  return (
    <div
      ref={box}
      // It shows how far a campaign has gone (a drag only moves the picture of it): a progress bar,
      // not a control to Tab to.
      role="progressbar"
      aria-label="Progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
      onPointerDown={(e) => {
        e.stopPropagation();
        dragging.current = true;
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        setFrom(e);
      }}
      onPointerMove={(e) => dragging.current && setFrom(e)}
      onPointerUp={() => (dragging.current = false)}
      onPointerCancel={() => (dragging.current = false)}
      className={css.slider}
      style={{ height }}
    >
      <div className={css.track}>
        <div data-active-track="" className={css.activeTrack} style={{ width: `${value}%` }} />
        <div className={css.restTrack} />
      </div>
    </div>
  );
}
