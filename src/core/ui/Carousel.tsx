import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useIsRouteVisible } from '@/core/nav';
import { announce } from './announce';
import { isEditable } from './gesture';

export type PageChangeReason = 'manual' | 'timed' | 'controller';

/** Moves a carousel from outside (e.g. a tap on a page dot). */
export interface CarouselHandle {
  /** Slides there; `duration` (ms) and `curve` default to the carousel's own. */
  animateToPage(index: number, duration?: number, curve?: string): void;
  jumpToPage(index: number): void;
  nextPage(): void;
  previousPage(): void;
  /** The page on show (0..count-1). */
  readonly currentPage: number;
}

export interface CarouselProps {
  /** The slides. */
  items: readonly ReactNode[];
  /** Fixed height; otherwise the height is width ÷ `aspectRatio`. */
  height?: number | string;
  /** Width ÷ height of the carousel when no `height` is given (default 16/9). */
  aspectRatio?: number;
  /** Part of the width each slide takes (default 0.8). */
  viewportFraction?: number;
  /** Shrink the side slides (default false). */
  enlargeCenterPage?: boolean;
  /** How much a neighbour shrinks: its scale is 1 − factor (default 0.3). */
  enlargeFactor?: number;
  /** 'scale' shrinks neighbours both ways (default); 'height' only shortens them, keeping their width. */
  enlargeStrategy?: 'scale' | 'height';
  /** Wrap around in both directions (default true). */
  infinite?: boolean;
  /** First slide shown (default 0). */
  initialPage?: number;
  /** Slide by itself (default false). */
  autoPlay?: boolean;
  /** Settle on a whole page after a drag (default true); off, a drag stops where it is let go. */
  pageSnapping?: boolean;
  /** A move through the handle (e.g. a page-dot tap) restarts the auto-play wait (default false). */
  pauseAutoPlayOnManualNavigate?: boolean;
  /** Time between automatic slides in ms (default 4000). */
  autoPlayInterval?: number;
  /** Slide animation in ms (default 800). */
  animationDuration?: number;
  /** Slide animation curve (CSS timing function). */
  curve?: string;
  /** Called when the page on show changes. */
  onPageChanged?: (index: number, reason: PageChangeReason) => void;
  /** Tap on a slide (not after a drag). */
  onTap?: (index: number) => void;
  /** Imperative handle. */
  controllerRef?: Ref<CarouselHandle>;
  /** Outer style. */
  style?: CSSProperties;
}

const mod = (a: number, n: number) => ((a % n) + n) % n;

const FOCUSABLE = 'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
const OWN_ARROWS = '[role="radiogroup"], [role="listbox"], [role="slider"], [role="tablist"], [role="grid"], [role="menu"]';

/** A swipeable slide carousel (peeking neighbours, optional wrap, enlarge and autoplay). */
export function Carousel({
  items,
  height,
  aspectRatio = 16 / 9,
  viewportFraction = 0.8,
  enlargeCenterPage = false,
  enlargeFactor = 0.3,
  enlargeStrategy = 'scale',
  infinite = true,
  initialPage = 0,
  autoPlay = false,
  pageSnapping = true,
  pauseAutoPlayOnManualNavigate = false,
  autoPlayInterval = 4000,
  animationDuration = 800,
  curve = 'cubic-bezier(0.4, 0, 0.2, 1)',
  onPageChanged,
  onTap,
  controllerRef,
  style,
}: CarouselProps) {
  const n = items.length;
  const box = useRef<HTMLDivElement>(null);
  // `pos` is the slide position in pages; unbounded when infinite.
  const [pos, setPos] = useState(initialPage);
  const [anim, setAnim] = useState<number>(0);
  const [animCurve, setAnimCurve] = useState<string | null>(null);
  const settled = useRef(initialPage);
  const drag = useRef<{ x0: number; lastX: number; pos0: number; t0: number; moved: boolean; id: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  // A drag ends with a click event: that click is not a tap.
  const justDragged = useRef(false);
  const visible = useIsRouteVisible();
  // Bumped by handle moves when they should hold off the next automatic slide.
  const [moves, setMoves] = useState(0);
  const held = useRef(pauseAutoPlayOnManualNavigate);
  const cb = useRef(onPageChanged);
  useEffect(() => {
    held.current = pauseAutoPlayOnManualNavigate;
    cb.current = onPageChanged;
  });

  const clampPos = useCallback(
    (p: number) => (infinite || n === 0 ? p : Math.min(n - 1, Math.max(0, p))),
    [infinite, n],
  );

  const goTo = useCallback(
    (target: number, reason: PageChangeReason, ms: number, moveCurve: string | null = null) => {
      const t = clampPos(Math.round(target));
      const before = n ? mod(settled.current, n) : 0;
      settled.current = t;
      setAnim(ms);
      setAnimCurve(moveCurve);
      setPos(t);
      const after = n ? mod(t, n) : 0;
      if (reason === 'controller' && held.current) setMoves((m) => m + 1);
      if (after !== before) {
        cb.current?.(after, reason);
        if (reason !== 'timed') announce(`Page ${after + 1} of ${n}`);
      }
    },
    [clampPos, n],
  );

  useImperativeHandle(
    controllerRef,
    () => ({
      animateToPage: (i: number, ms = animationDuration, moveCurve?: string) => {
        // Go the short way round to the slide with that index.
        const cur = settled.current;
        let d = mod(i, n || 1) - mod(cur, n || 1);
        if (infinite && n && Math.abs(d) > n / 2) d -= Math.sign(d) * n;
        goTo(cur + d, 'controller', ms, moveCurve ?? null);
      },
      jumpToPage: (i: number) => goTo(settled.current - mod(settled.current, n || 1) + mod(i, n || 1), 'controller', 0),
      nextPage: () => goTo(settled.current + 1, 'controller', animationDuration),
      previousPage: () => goTo(settled.current - 1, 'controller', animationDuration),
      get currentPage() {
        return n ? mod(settled.current, n) : 0;
      },
    }),
    [goTo, n, infinite, animationDuration],
  );

  useEffect(() => {
    if (!autoPlay || !visible || dragging || n < 2) return;
    const t = setInterval(() => {
      const next = settled.current + 1;
      // A finite carousel goes back to the first slide after the last.
      goTo(!infinite && next > n - 1 ? 0 : next, 'timed', animationDuration);
    }, autoPlayInterval);
    return () => clearInterval(t);
  }, [autoPlay, visible, dragging, n, infinite, autoPlayInterval, animationDuration, goTo, moves]);

  const pageWidth = () => (box.current?.offsetWidth || 360) * viewportFraction;

  // A snapping drag moves at most one page either way from where it started, so it settles on
  // the page next to it; a free one goes as far as it is dragged.
  const dragPos = (d: { pos0: number }, dx: number) => {
    const p = d.pos0 - dx / pageWidth();
    return clampPos(pageSnapping ? Math.min(d.pos0 + 1, Math.max(d.pos0 - 1, p)) : p);
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    justDragged.current = false;
    // A second finger does not restart the gesture of the first.
    if (n < 2 || (drag.current && drag.current.id !== e.pointerId) || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // A mouse press on text would start a selection or a native drag that swallows the gesture.
    if (e.pointerType !== 'touch' && !isEditable(e.target)) e.preventDefault();
    drag.current = { x0: e.clientX, lastX: e.clientX, pos0: pos, t0: Date.now(), moved: false, id: e.pointerId };
    setDragging(true);
    setAnim(0);
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    d.lastX = e.clientX;
    const dx = e.clientX - d.x0;
    if (Math.abs(dx) > 6 && !d.moved) {
      d.moved = true;
      (e.currentTarget as HTMLElement).setPointerCapture?.(d.id);
    }
    if (!d.moved) return;
    const p = dragPos(d, dx);
    setPos(p);
    if (!pageSnapping) reportFree(p, 'manual');
  };
  // Without snapping the page on show is the one nearest the centre, reported as it changes.
  const reportFree = (p: number, reason: PageChangeReason) => {
    const near = Math.round(p);
    const before = n ? mod(settled.current, n) : 0;
    settled.current = near;
    const after = n ? mod(near, n) : 0;
    if (after !== before) cb.current?.(after, reason);
  };
  const onPointerEnd = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    drag.current = null;
    setDragging(false);
    if (!d.moved) {
      setPos(d.pos0);
      return;
    }
    justDragged.current = true;
    // A cancelled gesture carries no trustworthy position: it ends where it was last drawn.
    const x = e.type === 'pointerup' ? e.clientX : d.lastX;
    const dx = x - d.x0;
    if (!pageSnapping) {
      const p = dragPos(d, dx);
      setPos(p);
      reportFree(p, 'manual');
      return;
    }
    const moved = dragPos(d, dx) - d.pos0;
    // A quick flick turns the page even when short of the halfway mark.
    const fast = e.type === 'pointerup' && Math.abs(dx) >= 40 && Math.abs(dx) / Math.max(1, Date.now() - d.t0) > 0.5;
    let target = Math.round(d.pos0 + moved);
    if (target === d.pos0 && moved !== 0 && (fast || Math.abs(moved) > 0.15)) target = d.pos0 + Math.sign(moved);
    goTo(target, 'manual', 300);
  };

  // The arrow keys turn the slides as a swipe does (not inside a control that has its own arrows).
  const onKeyDown = (e: ReactKeyboardEvent) => {
    if (n < 2 || e.defaultPrevented || isEditable(e.target)) return;
    if ((e.target as HTMLElement).closest?.(OWN_ARROWS)) return;
    const dir = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (!dir) return;
    e.preventDefault();
    goTo(settled.current + dir, 'manual', animationDuration);
  };

  const base = Math.round(pos);
  // A control that had focus on the slide now leaving hands it to its twin on the slide shown,
  // or to the carousel, so focus is never dropped on the page.
  const lastFocus = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const root = box.current;
    const el = lastFocus.current;
    if (!root || !el || !el.closest('[inert]')) return;
    const from = el.closest<HTMLElement>('[data-slide]');
    const to = root.querySelector<HTMLElement>(':scope > [data-current]');
    const own = from ? [...from.querySelectorAll<HTMLElement>(FOCUSABLE)] : [];
    const twin = to ? to.querySelectorAll<HTMLElement>(FOCUSABLE)[own.indexOf(el)] : undefined;
    lastFocus.current = null;
    (twin ?? root).focus({ preventScroll: true });
  }, [base]);
  const range = Math.ceil(1 / viewportFraction / 2) + 1;
  const slides: ReactNode[] = [];
  if (n > 0) {
    for (let k = base - range; k <= base + range; k++) {
      if (!infinite && (k < 0 || k > n - 1)) continue;
      const idx = mod(k, n);
      const dist = k - pos;
      const scale = enlargeCenterPage ? Math.max(0, 1 - enlargeFactor * Math.min(1, Math.abs(dist))) : 1;
      slides.push(
        <div
          key={k}
          data-slide={idx}
          data-current={k === base || undefined}
          // Slides off screen take no focus: Tab would otherwise scroll the clipped row to them.
          inert={k !== base || undefined}
          aria-hidden={k !== base || undefined}
          onClick={() => {
            if (!justDragged.current) onTap?.(idx);
          }}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            width: `${viewportFraction * 100}%`,
            left: `${(50 - viewportFraction * 50 + dist * viewportFraction * 100).toFixed(4)}%`,
            transform: enlargeStrategy === 'height' ? `scaleY(${scale})` : `scale(${scale})`,
            transition: anim
              ? `left ${anim}ms ${animCurve ?? curve}, transform ${anim}ms ${animCurve ?? curve}`
              : 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: onTap ? 'pointer' : undefined,
          }}
        >
          {items[idx]}
        </div>,
      );
    }
  }

  return (
    <div
      ref={box}
      role="region"
      aria-roledescription="carousel"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={onPointerEnd}
      onDragStart={(e) => e.preventDefault()}
      onKeyDown={onKeyDown}
      onFocus={(e) => {
        lastFocus.current = e.target;
      }}
      // A Tab stop of its own, so the arrow keys reach slides that hold no control.
      tabIndex={n > 1 ? 0 : undefined}
      style={{
        position: 'relative',
        width: '100%',
        height,
        aspectRatio: height === undefined ? String(aspectRatio) : undefined,
        overflow: 'hidden',
        touchAction: 'pan-y',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        ...style,
      }}
    >
      {slides}
    </div>
  );
}
