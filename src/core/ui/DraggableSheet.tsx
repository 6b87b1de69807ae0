import {
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type WheelEvent as ReactWheelEvent,
} from 'react';
import { cx } from './cx';
import * as css from './DraggableSheet.css';

export interface DraggableSheetProps {
  /** The sheet's content; it scrolls inside the sheet once the sheet is at its largest. */
  children: ReactNode;
  /** Starting height as a fraction of the parent's height (default 0.5). */
  initialChildSize?: number;
  /** Smallest height fraction (default 0.25). */
  minChildSize?: number;
  /** Largest height fraction (default 1). */
  maxChildSize?: number;
  /** Called with the height fraction while it changes. */
  onSizeChanged?: (size: number) => void;
  /**
   * The panel's look (background, radius), drawn behind the scrolling body: rounded corners do not
   * clip the content, which the body clips only at its straight edges.
   */
  style?: CSSProperties;
  /** Class of the panel, for the same look. */
  className?: string;
}

/**
 * A sheet at the bottom of its (positioned) parent that drags taller and shorter between
 * `minChildSize` and `maxChildSize`; at the top size its content scrolls.
 */
export function DraggableSheet({
  children,
  initialChildSize = 0.5,
  minChildSize = 0.25,
  maxChildSize = 1,
  onSizeChanged,
  style,
  className,
}: DraggableSheetProps) {
  const clampSize = (s: number) => Math.min(maxChildSize, Math.max(minChildSize, s));
  const [size, setSizeState] = useState(() => clampSize(initialChildSize));
  const root = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; id: number; moved: boolean } | null>(null);
  const sizeRef = useRef(size);

  const parentHeight = () => root.current?.parentElement?.clientHeight || 690;
  const setSize = (s: number) => {
    const v = clampSize(s);
    if (v === sizeRef.current) return;
    sizeRef.current = v;
    setSizeState(v);
    onSizeChanged?.(v);
  };

  // A drag moves the sheet first, then scrolls the content with what is left over.
  const apply = (dy: number) => {
    const el = body.current;
    const H = parentHeight();
    if (dy < 0) {
      const room = (maxChildSize - sizeRef.current) * H;
      const grow = Math.min(room, -dy);
      if (grow > 0) setSize(sizeRef.current + grow / H);
      const rest = -dy - grow;
      if (rest > 0 && el) el.scrollTop += rest;
    } else if (dy > 0) {
      let rest = dy;
      if (el && el.scrollTop > 0) {
        const s = Math.min(el.scrollTop, rest);
        el.scrollTop -= s;
        rest -= s;
      }
      if (rest > 0) setSize(sizeRef.current - rest / H);
    }
  };

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    drag.current = { y: e.clientY, id: e.pointerId, moved: false };
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dy = e.clientY - d.y;
    if (!d.moved) {
      if (Math.abs(dy) < 5) return;
      d.moved = true;
      e.currentTarget.setPointerCapture?.(d.id);
    }
    d.y = e.clientY;
    apply(dy);
  };
  const onUp = () => {
    drag.current = null;
  };
  const onWheel = (e: ReactWheelEvent<HTMLDivElement>) => {
    const el = body.current;
    if (e.deltaY > 0 && sizeRef.current < maxChildSize) apply(-e.deltaY);
    else if (e.deltaY < 0 && (!el || el.scrollTop <= 0) && sizeRef.current > minChildSize) apply(-e.deltaY);
  };

  const atMax = size >= maxChildSize;
  return (
    <div
      ref={root}
      data-sheet-size={size.toFixed(3)}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onWheel={onWheel}
      className={cx(css.sheet, className)}
      style={{ ...style, height: `${size * 100}%` }}
    >
      <div data-scroll="" ref={body} className={css.bodyAt[atMax ? 'max' : 'smaller']}>
        {children}
      </div>
    </div>
  );
}
