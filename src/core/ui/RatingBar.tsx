import {
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import Star from '@mui/icons-material/Star';
import { cx } from './cx';
import * as css from './RatingBar.css';

export interface RatingBarProps {
  /** Number of stars (default 5). */
  itemCount?: number;
  /** Starting rating when uncontrolled (default 0). */
  initialRating?: number;
  /** Controlled rating. */
  rating?: number;
  /** Lowest rating a tap or drag can give (default 0). */
  minRating?: number;
  /** Highest rating (default `itemCount`). */
  maxRating?: number;
  /** Allow x.5 ratings: the left half of a star gives a half star (default false). */
  allowHalfRating?: boolean;
  /** Star size (default 40). */
  itemSize?: number;
  /** Space at each side of a star (default 0). */
  itemPadding?: number;
  /** Colour of rated stars (default amber). */
  color?: string;
  /** Colour of unrated stars. */
  unratedColor?: string;
  /** Draws one star in a colour (default the Material star). */
  icon?: (color: string, size: number) => ReactNode;
  /** Glow around the stars while dragging (default true). */
  glow?: boolean;
  /** Glow colour (default the star colour). */
  glowColor?: string;
  /** Glow radius (default 2). */
  glowRadius?: number;
  /** Called with the new rating after a tap or a drag. */
  onRatingUpdate?: (rating: number) => void;
  /** Show only, no taps or drags. */
  readOnly?: boolean;
  /** Outer style. */
  style?: CSSProperties;
}

/** A row of stars, set by taps and drags, with optional half stars. */
export function RatingBar({
  itemCount = 5,
  initialRating = 0,
  rating,
  minRating = 0,
  maxRating,
  allowHalfRating = false,
  itemSize = 40,
  itemPadding = 0,
  color = '#FFC107',
  unratedColor = '#E0E0E0',
  icon = (c, s) => <Star style={{ color: c, fontSize: s, display: 'block' }} />,
  glow = true,
  glowColor,
  glowRadius = 2,
  onRatingUpdate,
  readOnly = false,
  style,
}: RatingBarProps) {
  const [inner, setInner] = useState(initialRating);
  const [dragValue, setDragValue] = useState<number | null>(null);
  const row = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const value = dragValue ?? rating ?? inner;
  const max = maxRating ?? itemCount;
  const itemW = itemSize + 2 * itemPadding;

  const valueAt = (clientX: number): number => {
    const left = row.current?.getBoundingClientRect().left ?? 0;
    const rel = clientX - left;
    const i = Math.max(0, Math.min(itemCount - 1, Math.floor(rel / itemW)));
    const within = (rel - i * itemW - itemPadding) / itemSize;
    let v: number;
    if (rel < 0) v = 0;
    else if (allowHalfRating && within < 0.5) v = i + 0.5;
    else v = i + 1;
    return Math.min(max, Math.max(minRating, v));
  };

  const commit = (v: number) => {
    if (rating === undefined) setInner(v);
    onRatingUpdate?.(v);
  };

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (readOnly) return;
    dragging.current = true;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDragValue(valueAt(e.clientX));
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    setDragValue(valueAt(e.clientX));
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    const v = valueAt(e.clientX);
    setDragValue(null);
    commit(v);
  };

  const glowing = glow && dragValue !== null;
  const stars = Array.from({ length: itemCount }, (_, i) => {
    const fill = Math.max(0, Math.min(1, value - i));
    return (
      <div
        key={i}
        data-star={i}
        data-fill={fill}
        className={css.star}
        style={{
          width: itemSize,
          height: itemSize,
          margin: `0 ${itemPadding}px`,
          filter: glowing ? `drop-shadow(0 0 ${glowRadius}px ${glowColor ?? color})` : undefined,
        }}
      >
        {icon(unratedColor, itemSize)}
        {fill > 0 ? (
          <div className={css.fill} style={{ width: `${fill * 100}%` }}>
            <div style={{ width: itemSize }}>{icon(color, itemSize)}</div>
          </div>
        ) : null}
      </div>
    );
  });

  return (
    <div
      ref={row}
      role="slider"
      aria-label="Rating"
      aria-valuemin={minRating}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-readonly={readOnly || undefined}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => {
        dragging.current = false;
        setDragValue(null);
      }}
      className={cx(css.bar, !readOnly && css.tappable)}
      style={style}
    >
      {stars}
    </div>
  );
}
