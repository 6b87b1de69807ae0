import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import * as css from './FitBox.css';

export interface FitBoxProps {
  children: ReactNode;
  /**
   * 'contain' scales the content up or down to the box's width; 'scaleDown' only shrinks it
   * (default 'contain').
   */
  fit?: 'contain' | 'scaleDown';
  /** Where the scaled content sits across the box (default 'center'). */
  align?: 'start' | 'center' | 'end';
  style?: CSSProperties;
}

/**
 * Draws its content at its natural size, scaled as one block to the box's width; the box takes
 * the scaled height. Inside a box that is as wide as its content (a sideways scroller) it draws
 * the content unscaled.
 */
export function FitBox({ children, fit = 'contain', align = 'center', style }: FitBoxProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ scale: number; height: number } | null>(null);

  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      const cw = i.offsetWidth;
      const ch = i.offsetHeight;
      const ow = o.clientWidth;
      if (!cw || !ow) {
        setSize(null);
        return;
      }
      let scale = ow / cw;
      if (fit === 'scaleDown') scale = Math.min(1, scale);
      setSize((prev) =>
        prev && Math.abs(prev.scale - scale) < 1e-4 && Math.abs(prev.height - ch * scale) < 0.5
          ? prev
          : { scale, height: ch * scale },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(o);
    ro.observe(i);
    return () => ro.disconnect();
  }, [fit]);

  const scale = size?.scale ?? 1;
  return (
    <div
      ref={outer}
      data-fit-scale={scale.toFixed(3)}
      className={css.box[align]}
      style={{ height: size ? size.height : undefined, ...style }}
    >
      <div
        ref={inner}
        className={css.content[align]}
        style={{ transform: scale === 1 ? undefined : `scale(${scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
