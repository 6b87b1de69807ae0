import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { Curves, tween, type Curve } from '@/core/ui/curves';
import * as css from './PageView.css';

/** Moves a page view from outside. */
export interface PageViewHandle {
  animateToPage(index: number, ms: number, curve: Curve): void;
  readonly page: number;
}

/**
 * A horizontal pager that builds only the pages in view: a page that has left the view is built
 * anew when it comes back (what it keeps in itself starts over). Reports the nearest page as it
 * changes, by a swipe or by a move through the handle.
 */
export function PageView({
  count,
  builder,
  onPageChanged,
  handleRef,
  initialPage = 0,
}: {
  count: number;
  builder: (index: number) => ReactNode;
  onPageChanged?: (index: number) => void;
  handleRef?: Ref<PageViewHandle>;
  initialPage?: number;
}) {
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

  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const offset = i - pos;
    if (Math.abs(offset) >= 1) continue;
    pages.push(
      <div
        key={i}
        data-page={i}
        aria-hidden={Math.round(pos) !== i || undefined}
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
      className={css.view}
    >
      {pages}
    </div>
  );
}
