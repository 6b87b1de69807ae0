import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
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

  // The size last set, read by the observer without a render.
  const shown = useRef(size);

  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    /** The size the box should take now; the one it has if that is the same. */
    const measure = () => {
      const cw = i.offsetWidth;
      const ch = i.offsetHeight;
      const ow = o.clientWidth;
      if (!cw || !ow) return null;
      let scale = ow / cw;
      if (fit === 'scaleDown') scale = Math.min(1, scale);
      const prev = shown.current;
      return prev && Math.abs(prev.scale - scale) < 1e-4 && Math.abs(prev.height - ch * scale) < 0.5
        ? prev
        : { scale, height: ch * scale };
    };
    const set = (next: typeof size) => {
      shown.current = next;
      setSize(next);
    };
    if (typeof ResizeObserver === 'undefined') {
      set(measure());
      return;
    }
    // The first drawing is unscaled at the content's own height; the size observer (which reports
    // after layout, before paint) sizes it in the same frame. Measuring in the commit instead laid
    // the whole new page out from script, and again once the size was set.
    let frame = 0;
    const ro = new ResizeObserver(() => {
      const next = measure();
      if (next === shown.current) return;
      // Setting the height resizes the watched box itself: watched again from the next frame, so
      // the observer does not report a loop.
      ro.unobserve(o);
      flushSync(() => set(next));
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => ro.observe(o));
    });
    ro.observe(o);
    ro.observe(i);
    return () => {
      cancelAnimationFrame(frame);
      ro.disconnect();
    };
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
