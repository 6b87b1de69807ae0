import { useState, type CSSProperties, type ReactNode } from 'react';
import { cx } from './cx';
import * as css from './FlipCard.css';

export interface FlipCardProps {
  /** Side shown first. */
  front: ReactNode;
  /** Side shown after a flip; sized to fill the front. */
  back: ReactNode;
  /** Controlled side: true shows the back. */
  flipped?: boolean;
  /** Flip on tap (default true; with `flipped` it only reports through `onFlip`). */
  flipOnTouch?: boolean;
  /** 'horizontal' turns around the vertical axis (default), 'vertical' around the horizontal one. */
  direction?: 'horizontal' | 'vertical';
  /** Turn time in ms (default 500). */
  duration?: number;
  /** Called with the new side after a tap (true = back). */
  onFlip?: (flipped: boolean) => void;
  /** Width (default 100%). */
  width?: number | string;
  /** Height (default: the front's height). */
  height?: number | string;
  /** Outer style. */
  style?: CSSProperties;
  /**
   * Hide the face turned away at the half turn instead of relying on backface culling, which
   * faces with a backdrop blur defeat (default false).
   */
  hideTurnedFace?: boolean;
}

/** A card with two faces that turns over. */
export function FlipCard({
  front,
  back,
  flipped,
  flipOnTouch = true,
  direction = 'horizontal',
  duration = 500,
  onFlip,
  width = '100%',
  height,
  style,
  hideTurnedFace = false,
}: FlipCardProps) {
  const [inner, setInner] = useState(false);
  const showBack = flipped ?? inner;
  const axis = direction === 'horizontal' ? 'rotateY' : 'rotateX';
  const face: CSSProperties = {
    transition: hideTurnedFace
      ? `transform ${duration}ms ease-in-out, visibility 0s linear ${duration / 2}ms`
      : `transform ${duration}ms ease-in-out`,
  };
  const shown = (visible: boolean): CSSProperties | null =>
    hideTurnedFace ? { visibility: visible ? 'visible' : 'hidden' } : null;
  return (
    <div
      data-flipped={showBack || undefined}
      onClick={() => {
        if (!flipOnTouch) return;
        const next = !showBack;
        if (flipped === undefined) setInner(next);
        onFlip?.(next);
      }}
      className={cx(css.card, flipOnTouch && css.tappable)}
      style={{ width, height, ...style }}
    >
      <div
        data-face="front"
        aria-hidden={showBack || undefined}
        className={css.face}
        style={{
          ...face,
          position: height === undefined ? 'relative' : 'absolute',
          transform: `${axis}(${showBack ? 180 : 0}deg)`,
          ...shown(!showBack),
        }}
      >
        {front}
      </div>
      <div
        data-face="back"
        aria-hidden={!showBack || undefined}
        className={css.face}
        style={{
          ...face,
          position: 'absolute',
          transform: `${axis}(${showBack ? 0 : -180}deg)`,
          ...shown(showBack),
        }}
      >
        {back}
      </div>
    </div>
  );
}
