import {
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type WheelEvent as ReactWheelEvent,
} from 'react';
import { cx } from './cx';
import { claimMove, holdOnceMoved, isEditable, moveClaimed } from './gesture';
import * as css from './DraggableSheet.css';
import { ScrollBox } from './ScrollBox';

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
  /**
   * Whether dragging the content drags the sheet (default true). When false the sheet keeps its
   * size and its content scrolls by itself.
   */
  dragsWithContent?: boolean;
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
  dragsWithContent = true,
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

  // A drag moves the sheet first, then scrolls the content with what is left over. Returns
  // whether any of it was used (a sheet at its smallest leaves a downward drag to what holds it).
  const apply = (dy: number): boolean => {
    const el = body.current;
    const H = parentHeight();
    const before = sizeRef.current;
    const top = el?.scrollTop ?? 0;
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
    return sizeRef.current !== before || (el?.scrollTop ?? 0) !== top;
  };

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current || (e.pointerType === 'mouse' && e.button !== 0) || isEditable(e.target)) return;
    drag.current = { y: e.clientY, id: e.pointerId, moved: false };
    holdOnceMoved(e.currentTarget, e, 5);
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    const dy = e.clientY - d.y;
    // What holds the sheet (a modal sheet moved down) takes this move.
    if (moveClaimed(e)) {
      d.y = e.clientY;
      return;
    }
    if (!d.moved) {
      if (Math.abs(dy) < 5) return;
      d.moved = true;
      e.currentTarget.setPointerCapture?.(d.id);
    }
    d.y = e.clientY;
    if (apply(dy)) claimMove(e);
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current?.id === e.pointerId) drag.current = null;
  };
  const drags = dragsWithContent
    ? { onPointerDown: onDown, onPointerMove: onMove, onPointerUp: onUp, onPointerCancel: onUp }
    : {};
  const onWheel = (e: ReactWheelEvent<HTMLDivElement>) => {
    const el = body.current;
    if (e.deltaY > 0 && sizeRef.current < maxChildSize) apply(-e.deltaY);
    else if (e.deltaY < 0 && (!el || el.scrollTop <= 0) && sizeRef.current > minChildSize) apply(-e.deltaY);
  };

  const atMax = size >= maxChildSize || !dragsWithContent;
  return (
    <div
      ref={root}
      data-sheet-size={size.toFixed(3)}
      {...drags}
      onWheel={dragsWithContent ? onWheel : undefined}
      onDragStart={(e) => e.preventDefault()}
      className={cx(css.sheet, dragsWithContent && css.dragged, className)}
      style={{ ...style, height: `${size * 100}%` }}
    >
      <ScrollBox ref={body} className={css.bodyAt[atMax ? 'max' : 'smaller']}>
        {children}
      </ScrollBox>
    </div>
  );
}
