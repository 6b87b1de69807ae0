import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Screen } from '@/core/screen';
import { cx } from './cx';
import * as css from './NotchedBottomBar.css';

export interface NotchedBottomBarProps {
  /** The bar's content (usually a row of tabs); clipped to the notched shape. */
  children: ReactNode;
  /** Bar height (default 56). */
  height?: number;
  /** Bar colour, seen where the content does not paint. */
  color?: string;
  /** Gap between the docked button and the notch's edge (default 6). */
  notchMargin?: number;
  /** Diameter of the docked button (default 56). */
  buttonSize?: number;
  /** The docked button's face (an icon). */
  button: ReactNode;
  buttonColor?: string;
  buttonLabel?: string;
  onButtonTap?: () => void;
  /** Shadow depth of the docked button (default 6). */
  buttonElevation?: number;
  style?: CSSProperties;
  className?: string;
}

/** The notch's outline for a bar `width` wide: a rectangle with a half circle cut from the top centre. */
export function notchedPath(width: number, height: number, notchRadius: number): string {
  const c = width / 2;
  const r = Math.min(notchRadius, c, height);
  const f = (x: number) => Number(x.toFixed(2));
  return `M0 0 H${f(c - r)} A${f(r)} ${f(r)} 0 0 0 ${f(c + r)} 0 H${f(width)} V${f(height)} H0 Z`;
}

/** A bottom bar with a round notch in its top edge and a circular button docked in it. */
export function NotchedBottomBar({
  children,
  height = 56,
  color = '#ffffff',
  notchMargin = 6,
  buttonSize = 56,
  button,
  buttonColor = '#2196F3',
  buttonLabel,
  onButtonTap,
  buttonElevation = 6,
  style,
  className,
}: NotchedBottomBarProps) {
  const box = useRef<HTMLDivElement>(null);
  // Bars span the frame: the first drawing takes its width, and the size observer (which reports
  // after layout, before paint) corrects it in the same frame if not. Reading the width in the
  // commit instead made the whole new page lay out twice.
  const [width, setWidth] = useState(() => Screen.width);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(el.clientWidth);
      return;
    }
    // The same width again leaves the bar as it is.
    const ro = new ResizeObserver(() => flushSync(() => setWidth(el.clientWidth)));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const clip = width ? `path('${notchedPath(width, height, buttonSize / 2 + notchMargin)}')` : undefined;
  return (
    <div ref={box} className={cx(css.bar, className)} style={{ height, ...style }}>
      <div data-notched-bar="" className={css.face} style={{ background: color, clipPath: clip }}>
        {children}
      </div>
      <button
        type="button"
        aria-label={buttonLabel}
        onClick={onButtonTap}
        className={css.button}
        style={{
          top: -buttonSize / 2,
          width: buttonSize,
          height: buttonSize,
          marginLeft: -buttonSize / 2,
          background: buttonColor,
          boxShadow: buttonElevation
            ? `0 ${buttonElevation / 2}px ${buttonElevation}px rgba(0,0,0,0.3)`
            : undefined,
        }}
      >
        {button}
      </button>
    </div>
  );
}
