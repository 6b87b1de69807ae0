import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { useIsRouteVisible } from '@/core/nav';
import { announce } from './announce';
import { useCarouselHandle } from './carouselHandle';
import { mod, slideStyle, useSlideFocusHandOff } from './carouselSlides';
import type { CarouselProps, PageChangeReason } from './carouselTypes';
import { isEditable, lostOwnCapture, pressFocus } from './gesture';
import * as css from './Carousel.css';

// Screens and controllers take the carousel's types from here.
export type { CarouselHandle, CarouselProps, PageChangeReason } from './carouselTypes';

const OWN_ARROWS =
  '[role="radiogroup"], [role="listbox"], [role="slider"], [role="tablist"], [role="grid"], [role="menu"]';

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
  label,
  style,
}: CarouselProps) {
  const n = items.length;
  const box = useRef<HTMLDivElement>(null);
  // `pos` is the slide position in pages; unbounded when infinite.
  const [pos, setPos] = useState(initialPage);
  const [anim, setAnim] = useState<number>(0);
  const [animCurve, setAnimCurve] = useState<string | null>(null);
  const settled = useRef(initialPage);
  const drag = useRef<{
    x0: number;
    y0: number;
    lastX: number;
    pos0: number;
    t0: number;
    moved: boolean;
    id: number;
  } | null>(null);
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

  useCarouselHandle(controllerRef, settled, goTo, n, infinite, animationDuration);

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
    if (
      n < 2 ||
      (drag.current && drag.current.id !== e.pointerId) ||
      (e.pointerType === 'mouse' && e.button !== 0)
    )
      return;
    // A mouse press on text would start a selection or a native drag that swallows the gesture.
    if (e.pointerType !== 'touch' && !isEditable(e.target)) e.preventDefault();
    drag.current = {
      x0: e.clientX,
      y0: e.clientY,
      lastX: e.clientX,
      pos0: pos,
      t0: Date.now(),
      moved: false,
      id: e.pointerId,
    };
    setDragging(true);
    setAnim(0);
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    d.lastX = e.clientX;
    const dx = e.clientX - d.x0;
    if (!d.moved) {
      const dy = e.clientY - d.y0;
      if (Math.abs(dx) <= 6 && Math.abs(dy) <= 6) return;
      // A mostly vertical move is the page's own scroll, never a turn.
      if (Math.abs(dy) > Math.abs(dx)) {
        drag.current = null;
        setDragging(false);
        return;
      }
      d.moved = true;
      (e.currentTarget as HTMLElement).setPointerCapture?.(d.id);
    }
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
    const fast =
      e.type === 'pointerup' && Math.abs(dx) >= 40 && Math.abs(dx) / Math.max(1, Date.now() - d.t0) > 0.5;
    let target = Math.round(d.pos0 + moved);
    if (target === d.pos0 && moved !== 0 && (fast || Math.abs(moved) > 0.15))
      target = d.pos0 + Math.sign(moved);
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
  const keepFocus = useSlideFocusHandOff(box, base);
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
          style={slideStyle({
            dist,
            scale,
            viewportFraction,
            enlargeStrategy,
            anim,
            curve: animCurve ?? curve,
            tappable: !!onTap,
          })}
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
      aria-label={label}
      data-swipes=""
      onPointerDownCapture={pressFocus.onPointerDownCapture}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={(e) => {
        if (lostOwnCapture(e)) onPointerEnd(e);
      }}
      onDragStart={(e) => e.preventDefault()}
      onKeyDown={(e) => {
        pressFocus.onKeyDown(e);
        onKeyDown(e);
      }}
      onFocus={(e) => {
        pressFocus.onFocus(e);
        keepFocus.onFocus(e);
      }}
      onBlur={keepFocus.onBlur}
      // A Tab stop of its own, so the arrow keys reach slides that hold no control.
      tabIndex={n > 1 ? 0 : undefined}
      className={css.carousel}
      style={{ height, aspectRatio: height === undefined ? String(aspectRatio) : undefined, ...style }}
    >
      {slides}
    </div>
  );
}
