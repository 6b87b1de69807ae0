import { useEffect, useRef, useState, type CSSProperties } from 'react';
import * as css from './PulsingRings.css';

export interface PulsingRingsProps {
  /** Ring colour as "r,g,b" (default the accent 78,78,179). */
  rgb?: string;
  /** Number of rings (default 4). */
  rings?: number;
  /** One ripple period in ms (default 1000). */
  periodMs?: number;
  /** Opacity of the innermost ring at its start (default 0.6). */
  opacity?: number;
  style?: CSSProperties;
}

/** Ring n at animation value t: radius in units of a quarter of the width, and its opacity. */
export function ringAt(n: number, t: number, rings = 4, opacity = 0.6): { radius: number; opacity: number } {
  const x = n + t;
  return { radius: Math.sqrt(x), opacity: opacity * Math.max(0, Math.min(1, 1 - x / rings)) };
}

/** Filled circles rippling outward from the centre of their box, each growing into the next. */
export function PulsingRings({
  rgb = '78,78,179',
  rings = 4,
  periodMs = 1000,
  opacity = 0.6,
  style,
}: PulsingRingsProps) {
  const [t, setT] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const [w, setW] = useState(0);
  useEffect(() => {
    if (box.current) setW(box.current.clientWidth);
    if (typeof requestAnimationFrame !== 'function') return;
    let start: number | null = null;
    let id = requestAnimationFrame(function step(now) {
      start ??= now;
      setT(((now - start) % periodMs) / periodMs);
      id = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(id);
  }, [periodMs]);
  const circles = [];
  for (let n = rings - 1; n >= 0; n--) {
    const r = ringAt(n, t, rings, opacity);
    const d = (w / 2) * r.radius;
    circles.push(
      <div
        key={n}
        data-ring={n}
        className={css.ring}
        style={{
          width: d,
          height: d,
          marginLeft: -d / 2,
          marginTop: -d / 2,
          background: `rgba(${rgb},${r.opacity})`,
        }}
      />,
    );
  }
  return (
    <div ref={box} aria-hidden data-animated="" className={css.rings} style={style}>
      {circles}
    </div>
  );
}
