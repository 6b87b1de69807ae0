import {
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { visuallyHidden } from './announce';
import { isEditable, lostOwnCapture, pressFocus } from './gesture';
import * as css from './OnboardingPager.css';
import { caf, raf, waveClip, waveShape } from './onboardingWave';
import { useTurnFocus } from './onboardingPagerFocus';
import type { OnboardingPagerProps, Turn } from './onboardingPagerTypes';

export type { OnboardingPagerProps } from './onboardingPagerTypes';

/** Full-screen pages turned by swiping, each revealing the next (liquid-swipe style). */
export function OnboardingPager({
  pages,
  index,
  initialIndex = 0,
  onPageChange,
  effect = 'wave',
  fullTransitionPx,
  threshold = 0.2,
  loop = false,
  handle,
  handlePosition = 0.8,
  animationMs = 400,
  disableDrag = false,
  style,
  label = 'Onboarding',
}: OnboardingPagerProps) {
  const n = pages.length;
  const hintId = useId();
  const turns = !disableDrag && n >= 2;
  const [inner, setInner] = useState(initialIndex);
  const current = index ?? inner;
  const [turn, setTurn] = useState<Turn | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x0: number; y0: number; lastX: number; id: number; sideways: boolean } | null>(null);
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) caf(frame.current);
    },
    [],
  );

  const neighbour = (dir: 1 | -1): number | null => {
    const t = current + dir;
    if (t >= 0 && t < n) return t;
    return loop && n > 1 ? (t + n) % n : null;
  };

  const full = () => fullTransitionPx ?? (effect === 'slide' ? box.current?.offsetWidth || 360 : 880);

  const settle = (from: Turn, complete: boolean) => {
    const start = performance.now();
    const target = complete ? neighbour(from.dir) : null;
    const to = target !== null ? 1 : 0;
    let leaving: number | undefined;
    if (target !== null) {
      // The page turned to is the current one from now on, not when the animation ends.
      leaving = current;
      if (index === undefined) setInner(target);
      onPageChange?.(target);
    }
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / animationMs);
      const e = 1 - (1 - t) ** 3;
      if (t >= 1) {
        frame.current = null;
        setTurn(null);
        return;
      }
      setTurn({ dir: from.dir, q: from.q + (to - from.q) * e, from: leaving });
      frame.current = raf(step);
    };
    setTurn({ dir: from.dir, q: from.q, from: leaving });
    frame.current = raf(step);
  };

  // A new gesture puts a page still sliding in (or springing back) in place at once: it is the
  // current page already, so the gesture starts from it.
  const finishTurn = () => {
    if (frame.current === null) return;
    caf(frame.current);
    frame.current = null;
    setTurn(null);
  };

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (disableDrag || n < 2) return;
    if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    finishTurn();
    // A mouse press on text would start a selection or a native drag that swallows the gesture.
    if (e.pointerType !== 'touch' && !isEditable(e.target)) e.preventDefault();
    drag.current = { x0: e.clientX, y0: e.clientY, lastX: e.clientX, id: e.pointerId, sideways: false };
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id || frame.current !== null) return;
    d.lastX = e.clientX;
    const dx = e.clientX - d.x0;
    if (!d.sideways) {
      const dy = e.clientY - d.y0;
      if (Math.abs(dx) < 4 && Math.abs(dy) < 4) return;
      // A mostly vertical move is the page's own scroll, never a turn.
      if (Math.abs(dy) > Math.abs(dx)) {
        drag.current = null;
        return;
      }
      d.sideways = true;
    }
    const dir: 1 | -1 = dx < 0 ? 1 : -1;
    if (neighbour(dir) === null) {
      if (turn) setTurn(null);
      return;
    }
    if (!turn) e.currentTarget.setPointerCapture?.(d.id);
    setTurn({ dir, q: Math.min(1, Math.abs(dx) / full()) });
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    drag.current = null;
    if (!turn || turn.from !== undefined || frame.current !== null) return;
    // A cancelled gesture carries no trustworthy position: it ends where it was last drawn.
    const dx = (e.type === 'pointerup' ? e.clientX : d.lastX) - d.x0;
    const q = Math.min(1, Math.abs(dx) / full());
    const dir: 1 | -1 = dx < 0 ? 1 : -1;
    if (dir !== turn.dir || neighbour(dir) === null) {
      setTurn(null);
      return;
    }
    settle({ dir, q }, q > threshold);
  };

  // The arrow keys turn the page as a swipe does.
  const onKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    const dragged = turn !== null && frame.current === null;
    if (disableDrag || dragged || n < 2 || e.defaultPrevented || isEditable(e.target)) return;
    const dir = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (!dir || neighbour(dir) === null) return;
    e.preventDefault();
    finishTurn();
    settle({ dir, q: 0 }, true);
  };

  const { onFocus, onBlur } = useTurnFocus(box, current, n);

  // Forward: the next page is revealed over this one. Back: this page is taken away from the previous.
  let lower = current;
  let upper: number | null = null;
  let q = 0;
  // The page the turn goes to, or comes from once decided.
  const other = turn ? (turn.from ?? neighbour(turn.dir)) : null;
  if (turn && other !== null && other !== current) {
    const forward = turn.dir === 1;
    // Before the turn is decided the pager is on the leaving page; after, on the arriving one.
    const arriving = turn.from === undefined ? other : current;
    const leaving = turn.from === undefined ? current : other;
    lower = forward ? leaving : arriving;
    upper = forward ? arriving : leaving;
    q = forward ? turn.q : 1 - turn.q;
  }
  const cy = handlePosition * 100;
  const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
  const upperStyle: CSSProperties =
    effect === 'wave'
      ? { ...layer, clipPath: waveClip(q, cy) }
      : { ...layer, transform: `translateX(${((1 - q) * 100).toFixed(3)}%)` };
  const lowerStyle: CSSProperties =
    effect === 'slide' && upper !== null
      ? { ...layer, transform: `translateX(${(-q * 100).toFixed(3)}%)` }
      : layer;

  return (
    <div
      ref={box}
      data-page={current}
      data-swipes=""
      onPointerDownCapture={pressFocus.onPointerDownCapture}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onLostPointerCapture={(e) => {
        if (lostOwnCapture(e)) onUp(e);
      }}
      onDragStart={(e) => e.preventDefault()}
      onKeyDown={(e) => {
        pressFocus.onKeyDown(e);
        onKeyDown(e);
      }}
      onFocus={(e) => {
        pressFocus.onFocus(e);
        onFocus(e);
      }}
      onBlur={onBlur}
      // A Tab stop of its own when a swipe turns it, so the arrow keys reach pages that hold no control.
      tabIndex={turns ? 0 : undefined}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      // A swipe has no key of its own: say which keys turn the pages.
      aria-describedby={turns ? hintId : undefined}
      className={css.pager}
      style={style}
    >
      {turns ? (
        <span id={hintId} style={visuallyHidden}>
          Left and right arrow keys turn the pages
        </span>
      ) : null}
      {/* Only the current page takes input: the other one of a turn is on its way in or out. */}
      <div
        key={`p${lower}`}
        data-layer="lower"
        data-index={lower}
        data-current-page={lower === current || undefined}
        inert={lower !== current || undefined}
        style={lowerStyle}
      >
        {pages[lower]}
      </div>
      {upper !== null ? (
        <div
          key={`p${upper}`}
          data-layer="upper"
          data-index={upper}
          data-current-page={upper === current || undefined}
          inert={upper !== current || undefined}
          style={upperStyle}
        >
          {pages[upper]}
        </div>
      ) : null}
      {handle ? (
        <div
          className={css.handle}
          style={{
            // The handle rides on the wave's tip while turning forward.
            right:
              effect === 'wave' && turn?.dir === 1
                ? `${Math.min(100, waveShape(turn.q).a + waveShape(turn.q).b)}%`
                : 0,
            top: `${cy}%`,
            opacity:
              turn && (turn.dir === -1 || effect === 'slide')
                ? 0
                : turn
                  ? Math.max(0, 1 - Math.max(0, turn.q - 0.5) * 4)
                  : 1,
          }}
        >
          {handle}
        </div>
      ) : null}
    </div>
  );
}
