import {
  useEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { CardPile, placeAt, springDone, springValue, type CardPileSizes } from './cardPile';
import { pressFocus } from './gesture';
import * as css from './CardPileSwiper.css';

export interface CardPileSwiperProps extends Omit<CardPileSizes, 'count' | 'screenWidth' | 'screenHeight'> {
  /** The card faces, in index order; never empty. */
  cards: readonly ReactNode[];
  /** Screen size the card sizes are taken from (default the window's). */
  screenWidth?: number;
  screenHeight?: number;
  /** What the pile holds ("Cards"): read as its name. */
  label: string;
  /** Builds one position indicator for the given width (the front card's gets the full width). */
  dotBuilder?: (width: number) => ReactNode;
  style?: CSSProperties;
}

const raf: (fn: (t: number) => void) => number =
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame
    : (fn) => window.setTimeout(() => fn(performance.now()), 16);
const caf: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : clearTimeout;

/**
 * A pile of cards: drag the front one left or up to throw it to the back, or the last one right or
 * down to pull it to the front; a card released too early springs back.
 */
export function CardPileSwiper({
  cards,
  screenWidth,
  screenHeight,
  dotBuilder,
  style,
  label,
  ...sizes
}: CardPileSwiperProps) {
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  // The pile's motion lives in one object for the component's life; `redraw` draws its state.
  const [pile] = useState(
    () =>
      new CardPile({
        ...sizes,
        count: cards.length,
        screenWidth: screenWidth ?? window.innerWidth,
        screenHeight: screenHeight ?? window.innerHeight,
      }),
  );
  const frame = useRef<number | null>(null);
  const finger = useRef<{
    x: number;
    y: number;
    id: number;
    samples: { x: number; y: number; t: number }[];
  } | null>(null);

  const stop = () => {
    if (frame.current !== null) caf(frame.current);
    frame.current = null;
  };
  useEffect(() => stop, []);

  const run = (v: number) => {
    stop();
    let start: number | null = null;
    const step = (now: number) => {
      const p = pile;
      start ??= now;
      const ms = now - start;
      if (springDone(ms, v)) {
        const next = p.settle();
        redraw();
        if (next === 'advance') run(v);
        else frame.current = null;
        return;
      }
      p.apply(springValue(ms, v));
      redraw();
      frame.current = raf(step);
    };
    frame.current = raf(step);
  };

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = pile;
    if (!p.down()) return;
    stop();
    finger.current = {
      x: e.clientX,
      y: e.clientY,
      id: e.pointerId,
      samples: [{ x: e.clientX, y: e.clientY, t: e.timeStamp }],
    };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    redraw();
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const f = finger.current;
    const p = pile;
    if (!f || f.id !== e.pointerId) return;
    const dx = e.clientX - f.x;
    const dy = e.clientY - f.y;
    f.x = e.clientX;
    f.y = e.clientY;
    f.samples.push({ x: e.clientX, y: e.clientY, t: e.timeStamp });
    if (f.samples.length > 5) f.samples.shift();
    p.move(dx, dy);
    redraw();
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const f = finger.current;
    const p = pile;
    finger.current = null;
    if (!f || f.id !== e.pointerId) return;
    const first = f.samples[0];
    const dt = Math.max(1, e.timeStamp - first.t) / 1000;
    const vx = (e.clientX - first.x) / dt;
    const vy = (e.clientY - first.y) / dt;
    const v = Math.sqrt((vx / p.s) ** 2 + (vy / p.h) ** 2);
    if (p.up()) run(Math.min(v, 20));
    redraw();
  };

  // Left throws the front card to the back and right pulls the last one to the front, as the drags do.
  const onKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    const p = pile;
    const dir = e.key === 'ArrowLeft' ? -1 : e.key === 'ArrowRight' ? 1 : 0;
    if (!dir || cards.length < 2 || !p.down()) return;
    e.preventDefault();
    stop();
    p.move((dir * p.s) / 2, dir * 0.01);
    if (p.up()) run(2);
    redraw();
  };

  const p = pile;
  const boxes = p.layout();
  return (
    <div
      data-card-pile=""
      data-stage={p.stage}
      data-order={p.order.join(',')}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={cards.length > 1 ? 0 : undefined}
      onKeyDown={(e) => {
        pressFocus.onKeyDown(e);
        onKeyDown(e);
      }}
      onFocus={pressFocus.onFocus}
      onPointerDownCapture={pressFocus.onPointerDownCapture}
      className={css.pile}
      style={style}
    >
      {dotBuilder ? (
        <div aria-hidden="true" className={css.dots}>
          {cards.map((_, k) => (
            <span key={k}>{dotBuilder(k === p.order[0] ? p.dotWidth : 0)}</span>
          ))}
        </div>
      ) : null}
      {boxes.map((b) => {
        const at = placeAt(b.align, b.width, b.height);
        return (
          <div
            key={b.index}
            data-card-index={b.index}
            data-card-position={b.position}
            // Only the front card is read; the pile behind it is out of reach.
            inert={b.position !== 0 || undefined}
            className={css.card}
            style={{ left: at.left, top: at.top, width: b.width, height: b.height }}
          >
            {cards[b.index]}
          </div>
        );
      })}
      <div
        data-pile-touch=""
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        className={css.touch}
      />
    </div>
  );
}
