import {
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import './gesture.css';

/** Fields keep their own press behaviour (caret, selection) inside a swipeable area. */
export function isEditable(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (!el || typeof el.closest !== 'function') return false;
  return !!el.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]');
}

/**
 * A gesture that captured its pointer ends when it loses that capture itself, not when a child
 * does: a touch gives the element under the finger an implicit capture, which it loses as soon as
 * the gesture takes the pointer over.
 */
export function lostOwnCapture(e: {
  target: EventTarget | null;
  currentTarget: EventTarget | null;
}): boolean {
  return e.target === e.currentTarget;
}

// Whether the last input was a press (pointer) rather than a key, for the whole document.
let pressed = false;
let watching = false;
function watchInput(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('pointerdown', () => (pressed = true), true);
  document.addEventListener('keydown', () => (pressed = false), true);
}
watchInput();

/**
 * Focus a swipeable area hands on after a drag (to itself, or to a control on the page it turned
 * to) draws no ring: the browser would show one when the focus before it was shown. The ring comes
 * back with the first key. Spread on the area's root, with `[data-pressed] :focus-visible` styled.
 */
export const pressFocus = {
  // A press in the area: what is focused in it (the area itself, say) draws no ring either.
  onPointerDownCapture(e: { currentTarget: Element }): void {
    e.currentTarget.setAttribute('data-pressed', '');
  },
  onFocus(e: { currentTarget: Element }): void {
    e.currentTarget.toggleAttribute('data-pressed', pressed);
  },
  onKeyDown(e: { currentTarget: Element }): void {
    e.currentTarget.removeAttribute('data-pressed');
  },
};

/**
 * A mouse press that may become a drag: its first move past `slop` is often already off `el` (the
 * box moves only after it), where `el` would never see it. That move captures the pointer to `el`,
 * so the drag goes on there. A finger is held by what it touched anyway.
 */
export function holdOnceMoved(
  el: Element,
  e: { pointerId: number; pointerType: string; clientX: number; clientY: number },
  slop: number,
): void {
  if (e.pointerType !== 'mouse') return;
  const { pointerId: id, clientX: x0, clientY: y0 } = e;
  const stop = () => {
    window.removeEventListener('pointermove', move, true);
    window.removeEventListener('pointerup', end, true);
    window.removeEventListener('pointercancel', end, true);
  };
  const move = (ev: PointerEvent) => {
    if (ev.pointerId !== id || Math.max(Math.abs(ev.clientX - x0), Math.abs(ev.clientY - y0)) < slop) return;
    stop();
    if (el.isConnected && !el.hasPointerCapture?.(id)) el.setPointerCapture?.(id);
  };
  const end = (ev: PointerEvent) => {
    if (ev.pointerId === id) stop();
  };
  window.addEventListener('pointermove', move, true);
  window.addEventListener('pointerup', end, true);
  window.addEventListener('pointercancel', end, true);
}

// Moves an inner gesture has used: an outer one (a sheet's drag to close) takes only the rest.
const used = new WeakSet<Event>();
/** Marks a pointer move as used by the gesture it reached first. */
export function claimMove(e: { nativeEvent: Event }): void {
  used.add(e.nativeEvent);
}
/** Whether an inner gesture used this pointer move. */
export function moveClaimed(e: { nativeEvent: Event }): boolean {
  return used.has(e.nativeEvent);
}

/** Where a drag closes what it holds: down for a bottom sheet, towards its edge for a drawer. */
export type DismissToward = 'down' | 'left' | 'right';

const SLOP = 6;
/** Past this share of its own size a released drag closes. */
export const CLOSE_SHARE = 0.5;
/** A release faster than this (px/s, towards closing) closes whatever the distance. */
export const FLING = { down: 700, left: 365, right: 365 } as const;

/**
 * Whether a drag released `offset` px towards closing, at `velocity` px/s in that direction, on a
 * box `extent` px deep closes it. A cancelled drag (the system took the pointer) never does.
 */
export function dismissOnRelease(
  offset: number,
  extent: number,
  velocity: number,
  toward: DismissToward,
  cancelled = false,
): boolean {
  if (cancelled || offset <= 0) return false;
  return velocity > FLING[toward] || offset > extent * CLOSE_SHARE;
}

/** The first element from `from` up to `root` that scrolls vertically and is scrolled down. */
function scrolledAbove(from: EventTarget | null, root: Element): HTMLElement | null {
  for (let el = from as HTMLElement | null; el && el !== root.parentElement; el = el.parentElement) {
    if (el.scrollTop > 0 && el.scrollHeight > el.clientHeight) return el;
  }
  return null;
}

interface DismissDragState {
  id: number;
  x0: number;
  y0: number;
  last: number;
  step: number;
  decided: boolean;
  extent: number;
  offset: number;
  from: EventTarget | null;
  samples: { t: number; at: number }[];
}

/**
 * A drag that moves a sheet or a drawer towards where it closes, and closes it when released far
 * or fast enough; otherwise it springs back. Moves an inner gesture claimed (a draggable sheet
 * growing or shrinking) are left to it, until the box has moved: then the box takes them all, so
 * it comes back before the inner gesture goes on. A list scrolled down inside a sheet scrolls back
 * first. Spread `handlers` on the box that moves and put `style` on it.
 */
export function useDismissDrag({
  toward,
  enabled,
  onDismiss,
}: {
  toward: DismissToward;
  enabled: boolean;
  onDismiss: () => void;
}) {
  const [offset, setOffset] = useState(0);
  // 'drag' while the finger holds it, 'back' while it springs back to rest.
  const [phase, setPhase] = useState<'rest' | 'drag' | 'back'>('rest');
  const drag = useRef<DismissDragState | null>(null);
  // A mouse drag ends with a click on what it started on: that click is not a tap.
  const dragged = useRef(false);
  const taken = useRef<Event | null>(null);
  const sign = toward === 'left' ? -1 : 1;
  const along = (e: { clientX: number; clientY: number }) =>
    (toward === 'down' ? e.clientY : e.clientX) * sign;

  const move = (d: DismissDragState, e: ReactPointerEvent<HTMLElement>) => {
    d.samples.push({ t: e.timeStamp, at: d.last });
    if (d.samples.length > 8) d.samples.shift();
    // No text is selected by a drag that moves the box.
    getSelection()?.removeAllRanges();
    let rest = d.step;
    if (rest > 0 && toward === 'down' && d.offset === 0) {
      const list = scrolledAbove(d.from, e.currentTarget);
      if (list) {
        const s = Math.min(list.scrollTop, rest);
        list.scrollTop -= s;
        rest -= s;
      }
    }
    d.offset = Math.min(d.extent, Math.max(0, d.offset + rest));
    setOffset(d.offset);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    dragged.current = false;
    if (!enabled || drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    drag.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      last: along(e),
      step: 0,
      decided: false,
      extent: 0,
      offset: 0,
      from: e.target,
      samples: [{ t: e.timeStamp, at: along(e) }],
    };
  };

  // Seen before anything inside: once the box has moved, the move is the box's.
  const onPointerMoveCapture = (e: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    const now = along(e);
    d.step = now - d.last;
    d.last = now;
    if (!d.decided || d.offset === 0) return;
    claimMove(e);
    taken.current = e.nativeEvent;
    move(d, e);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id || taken.current === e.nativeEvent) return;
    if (moveClaimed(e)) {
      // Used inside: what follows is measured from here.
      dragged.current = true;
      d.x0 = e.clientX;
      d.y0 = e.clientY;
      return;
    }
    if (!d.decided) {
      const dx = e.clientX - d.x0;
      const dy = e.clientY - d.y0;
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      dragged.current = true;
      const main = toward === 'down' ? dy : dx;
      const cross = toward === 'down' ? dx : dy;
      // Across, or away from closing: not this gesture's (a list's scroll, a pager's turn).
      if (Math.abs(cross) > Math.abs(main) || main * sign <= 0) {
        drag.current = null;
        return;
      }
      d.decided = true;
      d.step = main * sign;
      const box = e.currentTarget.getBoundingClientRect();
      d.extent = toward === 'down' ? box.height : box.width;
      // The mouse is held even off the box, unless something inside already holds it.
      if (!(e.target as Element).hasPointerCapture?.(d.id)) e.currentTarget.setPointerCapture?.(d.id);
      setPhase('drag');
    }
    if (d.step !== 0) move(d, e);
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    drag.current = null;
    if (!d.decided) return;
    const first = d.samples.find((s) => e.timeStamp - s.t <= 100) ?? d.samples[0];
    const dt = (e.timeStamp - first.t) / 1000;
    const velocity = dt > 0 ? (d.last - first.at) / dt : 0;
    if (dismissOnRelease(d.offset, d.extent, velocity, toward, e.type !== 'pointerup')) {
      setPhase('rest');
      onDismiss();
      return;
    }
    setPhase(d.offset > 0 ? 'back' : 'rest');
    setOffset(0);
  };

  const onClickCapture = (e: ReactMouseEvent<HTMLElement>) => {
    if (!dragged.current) return;
    dragged.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const shift = toward === 'down' ? `translateY(${offset}px)` : `translateX(${offset * sign}px)`;
  // At rest the box carries no transform of its own: its slide-in and its boxes stay as they were.
  const style: CSSProperties | undefined =
    phase === 'rest' && offset === 0
      ? undefined
      : { transform: shift, transition: phase === 'back' ? 'transform 200ms ease-out' : 'none' };
  return {
    dragging: phase === 'drag',
    style,
    handlers: {
      onPointerDown,
      onPointerMoveCapture,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
      onClickCapture,
      onTransitionEnd: (e: { target: EventTarget; currentTarget: EventTarget }) => {
        if (e.target === e.currentTarget && phase === 'back') setPhase('rest');
      },
    },
  };
}
