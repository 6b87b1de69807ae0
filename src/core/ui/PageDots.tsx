import type { CSSProperties } from 'react';
import * as css from './PageDots.css';

export interface PageDotsProps {
  /** Number of dots. */
  count: number;
  /** Index of the marked dot (wrapped into 0..count-1). */
  index: number;
  /** Size of an unmarked dot (default 8); `dotWidth`/`dotHeight` override it per axis. */
  size?: number;
  /** Width of an unmarked dot. */
  dotWidth?: number;
  /** Height of an unmarked dot. */
  dotHeight?: number;
  /** Width of the marked dot (default: the unmarked width; 'expanding' default: 3 × it). */
  activeWidth?: number;
  /** Height of the marked dot (default: the unmarked height). */
  activeHeight?: number;
  /** Space between dots (default 8). */
  spacing?: number;
  /** Corner radius (default: fully round). */
  radius?: number;
  /** Unmarked colour. */
  color?: string;
  /** Marked colour. */
  activeColor?: string;
  /** Outline-only dots ('plain' effect): unmarked dots draw a ring of this width. */
  strokeWidth?: number;
  /** 'plain' (each dot changes colour/size), 'expanding' (the marked dot grows wider), 'slide' (one marked dot slides over the row). */
  effect?: 'plain' | 'expanding' | 'slide';
  /** Animation duration in ms (default 300). */
  duration?: number;
  /** Animation curve (CSS timing function, default ease-in-out). */
  curve?: string;
  /** Tap on a dot. */
  onDotTap?: (index: number) => void;
  /** An index outside 0..count-1 wraps round (default true); false marks no dot for it. */
  wrapIndex?: boolean;
  /** Outer style. */
  style?: CSSProperties;
}

/** A row of page dots. */
export function PageDots({
  count,
  index,
  size = 8,
  dotWidth,
  dotHeight,
  activeWidth,
  activeHeight,
  spacing = 8,
  radius,
  color = 'rgba(128,128,128,0.5)',
  activeColor = '#1976d2',
  strokeWidth,
  effect = 'plain',
  duration = 300,
  curve = 'ease-in-out',
  onDotTap,
  wrapIndex = true,
  style,
}: PageDotsProps) {
  if (count <= 0) return null;
  const rounded = Math.round(index);
  const active = !wrapIndex && (rounded < 0 || rounded >= count) ? -1 : ((rounded % count) + count) % count;
  const w = dotWidth ?? size;
  const h = dotHeight ?? size;
  const aw = activeWidth ?? (effect === 'expanding' ? w * 3 : w);
  const ah = activeHeight ?? h;
  const rad = radius ?? Math.max(w, h, aw, ah);
  const tr = `all ${duration}ms ${curve}`;

  const dots = Array.from({ length: count }, (_, i) => {
    const on = effect !== 'slide' && i === active;
    const dw = on ? aw : w;
    const dh = on ? ah : h;
    return (
      <div
        key={i}
        data-dot={i}
        data-active={i === active || undefined}
        onClick={onDotTap ? () => onDotTap(i) : undefined}
        className={onDotTap ? css.tappableDot : css.dot}
        style={{
          width: dw,
          height: dh,
          marginLeft: i === 0 ? 0 : spacing,
          borderRadius: rad,
          background: strokeWidth && !on ? 'transparent' : on ? activeColor : color,
          border: strokeWidth && !on ? `${strokeWidth}px solid ${color}` : undefined,
          transition: tr,
        }}
      />
    );
  });

  return (
    // The pages' own keys turn them; the dots only show where the reader is.
    <div aria-hidden="true" className={css.row} style={style}>
      <div className={css.dots}>
        {dots}
        {effect === 'slide' && active >= 0 ? (
          <div
            data-slider=""
            className={css.slider}
            style={{
              left: active * (w + spacing) + (w - aw) / 2,
              width: aw,
              height: ah,
              marginTop: -ah / 2,
              borderRadius: rad,
              background: activeColor,
              transition: tr,
            }}
          />
        ) : null}
      </div>
    </div>
  );
}
