import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { Curves, tween, type Curve } from '@/core/ui/curves';
import { announce, visuallyHidden } from '@/core/ui/announce';
import { focusOnNothing } from '@/core/ui/carouselSlides';
import { isEditable } from '@/core/ui/gesture';
import * as css from './PageView.css';

/** Moves a page view from outside. */
export interface PageViewHandle {
  animateToPage(index: number, ms: number, curve: Curve): void;
  readonly page: number;
}

const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A horizontal pager that builds only the pages in view: a page that has left the view is built
 * anew when it comes back (what it keeps in itself starts over). Reports the nearest page as it
 * changes, by a swipe, an arrow key or a move through the handle. It reads as the core's pager
 * does: one Tab stop that the arrow keys turn, the turn said, the page on its way out inert.
 */
export function PageView({
  count,
  builder,
  onPageChanged,
  handleRef,
  initialPage = 0,
  label,
  saysTurns = true,
}: {
  count: number;
  builder: (index: number) => ReactNode;
  onPageChanged?: (index: number) => void;
  handleRef?: Ref<PageViewHandle>;
  initialPage?: number;
  /** What the pager is called. */
  label: string;
  /** Whether a turn is said as "Page 2 of 3" (off where the screen says its own steps). */
  saysTurns?: boolean;
}) {
  const hintId = useId();
  const [pos, setPosState] = useState(initialPage);
  const posRef = useRef(initialPage);
  const box = useRef<HTMLDivElement>(null);
  const stop = useRef<() => void>(() => {});
  const reported = useRef(initialPage);
  const cb = useRef(onPageChanged);
  useEffect(() => {
    cb.current = onPageChanged;
  });
  const drag = useRef<{
    id: number;
    x0: number;
    y0: number;
    p0: number;
    horizontal: boolean | null;
    t0: number;
  } | null>(null);

  const setPos = useCallback((p: number) => {
    posRef.current = p;
    setPosState(p);
    const near = Math.round(p);
    if (near !== reported.current) {
      reported.current = near;
      cb.current?.(near);
    }
  }, []);

  const clamp = useCallback((p: number) => Math.min(count - 1, Math.max(0, p)), [count]);

  const animateTo = useCallback(
    (index: number, ms: number, curve: Curve) => {
      stop.current();
      stop.current = tween(posRef.current, clamp(index), ms, curve, setPos);
    },
    [clamp, setPos],
  );

  useImperativeHandle(
    handleRef,
    () => ({
      animateToPage: animateTo,
      get page() {
        return Math.round(posRef.current);
      },
    }),
    [animateTo],
  );

  useEffect(() => () => stop.current(), []);

  const width = () => box.current?.clientWidth || 360;

  const onPointerDown = (e: ReactPointerEvent) => {
    stop.current();
    drag.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      p0: posRef.current,
      horizontal: null,
      t0: e.timeStamp,
    };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (d.horizontal === null) {
      if (Math.abs(dx) < 6 && Math.abs(dy) < 6) return;
      d.horizontal = Math.abs(dx) >= Math.abs(dy);
      if (!d.horizontal) {
        drag.current = null;
        return;
      }
      (e.currentTarget as HTMLElement).setPointerCapture?.(d.id);
    }
    setPos(clamp(d.p0 - dx / width()));
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    const dx = e.clientX - d.x0;
    const fast = Math.abs(dx) / Math.max(1, e.timeStamp - d.t0) > 0.4 && Math.abs(dx) > 20;
    let target = Math.round(posRef.current);
    if (fast) target = dx < 0 ? Math.ceil(d.p0 + 0.01) : Math.floor(d.p0 - 0.01);
    animateTo(clamp(target), 300, Curves.easeOut);
  };

  // The arrow keys turn the page as a swipe does.
  const onKeyDown = (e: ReactKeyboardEvent) => {
    if (drag.current?.horizontal || e.defaultPrevented || isEditable(e.target)) return;
    const dir = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    const to = Math.round(posRef.current) + dir;
    if (!dir || to < 0 || to >= count) return;
    e.preventDefault();
    animateTo(to, 300, Curves.easeOut);
  };

  // The page turned away takes its focused control with it: focus on that page (or dropped on
  // nothing) goes to the same place on the page shown, or to the pager. The turn is said.
  const near = Math.round(pos);
  const shown = useRef(near);
  // Focus was inside: a turn that drops it from the page leaving hands it on.
  const focusedIn = useRef(false);
  useLayoutEffect(() => {
    const left = shown.current;
    if (left === near) return;
    shown.current = near;
    if (saysTurns) announce(`Page ${near + 1} of ${count}`);
    const root = box.current;
    const leaving = root?.querySelector<HTMLElement>(`:scope > [data-page="${left}"]`);
    const active = document.activeElement;
    if (!root || !(leaving?.contains(active) || (focusOnNothing() && focusedIn.current))) return;
    const at = leaving && active ? [...leaving.querySelectorAll(FOCUSABLE)].indexOf(active) : -1;
    const page = root.querySelector<HTMLElement>(`:scope > [data-page="${near}"]`);
    const twin = at >= 0 ? page?.querySelectorAll<HTMLElement>(FOCUSABLE)[at] : undefined;
    (twin ?? root).focus({ preventScroll: true });
  }, [near, count, saysTurns]);

  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const offset = i - pos;
    if (Math.abs(offset) >= 1) continue;
    pages.push(
      <div
        key={i}
        data-page={i}
        // Only the page shown takes input and is read: the other is on its way in or out.
        inert={near !== i || undefined}
        className={css.page}
        style={{ transform: `translateX(${(offset * 100).toFixed(3)}%)` }}
      >
        {builder(i)}
      </div>,
    );
  }

  return (
    <div
      ref={box}
      data-page-view
      data-swipes=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onDragStart={(e) => e.preventDefault()}
      onKeyDown={onKeyDown}
      onFocus={() => (focusedIn.current = true)}
      onBlur={(e) => {
        const to = e.relatedTarget;
        if (to instanceof Node && !e.currentTarget.contains(to)) focusedIn.current = false;
      }}
      tabIndex={count > 1 ? 0 : undefined}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      aria-describedby={count > 1 ? hintId : undefined}
      className={css.view}
    >
      {count > 1 ? (
        <span id={hintId} style={visuallyHidden}>
          Left and right arrow keys turn the pages
        </span>
      ) : null}
      {pages}
    </div>
  );
}
