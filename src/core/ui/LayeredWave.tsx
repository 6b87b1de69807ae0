import { useEffect, useId, useRef, type CSSProperties } from 'react';
import { useIsRouteVisible } from '@/core/nav';
import { cx } from './cx';
import * as css from './LayeredWave.css';

export interface WaveLayer {
  /** Gradient from the bottom left to the top right (CSS colours). */
  gradient: readonly [string, string];
  /** Time of one full wave cycle in ms. */
  period: number;
  /** Where the wave line sits, as a fraction of the height from the top. */
  heightPercentage: number;
}

export interface LayeredWaveProps {
  layers: readonly WaveLayer[];
  /** Painting size; `style` may stretch the drawing to another box. */
  width: number;
  height: number;
  /** Blur of each layer's edge in px (default 0). */
  blur?: number;
  /** Height of the swell in px, before scaling (default 2). */
  amplitude?: number;
  /** Offset between the layers' starting points, in radians (default 10). */
  phase?: number;
  /** Wave cycles across the width (default 1.6). */
  frequency?: number;
  style?: CSSProperties;
  className?: string;
}

const STEPS = 24;

/** Layer `i`'s wave outline at time `t` (ms), in a box of `w` × `h`. */
export function wavePath(
  layer: WaveLayer,
  i: number,
  t: number,
  w: number,
  h: number,
  opts: { amplitude: number; phase: number; frequency: number },
): string {
  // The swell grows with the box; a bare amplitude of 2 would be flat at badge size.
  const amp = opts.amplitude * (h / 40);
  const base = h * layer.heightPercentage + amp;
  const shift = (2 * Math.PI * t) / layer.period + opts.phase * i;
  let d = `M0 ${h} `;
  for (let s = 0; s <= STEPS; s++) {
    const x = (w * s) / STEPS;
    const y = base + amp * Math.sin((2 * Math.PI * opts.frequency * x) / w + shift);
    d += `L${x.toFixed(2)} ${y.toFixed(2)} `;
  }
  return `${d}L${w} ${h} Z`;
}

/** A looping wave of several translucent layers, each moving at its own pace. */
export function LayeredWave({
  layers,
  width,
  height,
  blur = 0,
  amplitude = 2,
  phase = 10,
  frequency = 1.6,
  style,
  className,
}: LayeredWaveProps) {
  const id = useId().replace(/:/g, '');
  const svg = useRef<SVGSVGElement>(null);
  const paths = useRef<(SVGPathElement | null)[]>([]);
  const visible = useIsRouteVisible();

  useEffect(() => {
    if (!visible) return;
    let frame = 0;
    let stopped = false;
    const start = typeof performance !== 'undefined' ? performance.now() : 0;
    const draw = (now: number) => {
      if (stopped) return;
      layers.forEach((layer, i) => {
        paths.current[i]?.setAttribute(
          'd',
          wavePath(layer, i, now - start, width, height, { amplitude, phase, frequency }),
        );
      });
      if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(draw);
    };
    draw(start);
    return () => {
      stopped = true;
      if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    };
  }, [visible, layers, width, height, amplitude, phase, frequency]);

  return (
    <svg
      ref={svg}
      data-wave
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      className={cx(css.wave, className)}
      style={style}
      preserveAspectRatio="none"
      aria-hidden
    >
      <defs>
        {layers.map((l, i) => (
          <linearGradient key={i} id={`${id}g${i}`} x1="0" y1="1" x2="1" y2="0">
            <stop offset="0" stopColor={l.gradient[0]} />
            <stop offset="1" stopColor={l.gradient[1]} />
          </linearGradient>
        ))}
        {blur > 0 && (
          <filter id={`${id}b`}>
            <feGaussianBlur stdDeviation={blur / 2} />
          </filter>
        )}
      </defs>
      {layers.map((l, i) => (
        <path
          key={i}
          ref={(el) => {
            paths.current[i] = el;
          }}
          d={wavePath(l, i, 0, width, height, { amplitude, phase, frequency })}
          fill={`url(#${id}g${i})`}
          filter={blur > 0 ? `url(#${id}b)` : undefined}
        />
      ))}
    </svg>
  );
}
