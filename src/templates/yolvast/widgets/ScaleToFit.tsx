import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import * as css from './widgets.css';

/**
 * Lays its content out at its natural size and scales it as a whole, up or down, to the largest
 * size that fits the box in both directions, centred.
 */
export function ScaleToFit({
  children,
  style,
  align = 'center',
}: {
  children: ReactNode;
  style?: CSSProperties;
  align?: 'center' | 'end';
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      const cw = i.offsetWidth;
      const ch = i.offsetHeight;
      const ow = o.clientWidth;
      const oh = o.clientHeight;
      if (!cw || !ch || !ow || !oh) return;
      const s = Math.min(ow / cw, oh / ch);
      setScale((prev) => (Math.abs(prev - s) < 1e-3 ? prev : s));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(o);
    ro.observe(i);
    return () => ro.disconnect();
  }, []);

  return (
    <div ref={outer} data-scale={scale.toFixed(3)} className={css.scaleOuter} style={style}>
      <div ref={inner} className={css.scaleInnerAt[align]} style={{ transform: `scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}
