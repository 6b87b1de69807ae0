import type { CSSProperties, ReactNode } from 'react';
import { cx } from './cx';
import * as css from './GlassBox.css';

export interface GlassBoxProps {
  /** Content, centred by default. */
  children?: ReactNode;
  /** Width. */
  width?: number | string;
  /** Height. */
  height?: number | string;
  /** Corner radius (default 20). */
  radius?: number;
  /** Blur of what lies behind (default 2). */
  blur?: number;
  /** Border width (default 0). */
  borderWidth?: number;
  /** Fill gradient colours, top left to bottom right (one colour fills flat). */
  fill?: readonly [string, string] | string;
  /** Border gradient colours, top left to bottom right. */
  border?: readonly [string, string] | string;
  /** Gradient stops of the fill (default [0.1, 1]). */
  stops?: readonly [number, number];
  /** Outer margin. */
  margin?: CSSProperties['margin'];
  /** Inner padding. */
  padding?: CSSProperties['padding'];
  /** Centre the content (default true). */
  center?: boolean;
  /** Tap action. */
  onClick?: () => void;
  /** Outer style. */
  style?: CSSProperties;
}

const grad = (c: readonly [string, string] | string, stops: readonly [number, number] = [0, 1]) =>
  typeof c === 'string'
    ? `linear-gradient(${c}, ${c})`
    : `linear-gradient(to bottom right, ${c[0]} ${stops[0] * 100}%, ${c[1]} ${stops[1] * 100}%)`;

/** A frosted-glass box: blurred backdrop, gradient fill and gradient border. */
export function GlassBox({
  children,
  width,
  height,
  radius = 20,
  blur = 2,
  borderWidth = 0,
  fill = ['rgba(255,255,255,0.2)', 'rgba(255,255,255,0.05)'],
  border = ['rgba(255,255,255,0.5)', 'rgba(255,255,255,0.1)'],
  stops = [0.1, 1],
  margin,
  padding,
  center = true,
  onClick,
  style,
}: GlassBoxProps) {
  return (
    <div
      onClick={onClick}
      className={cx(css.glass, center && css.centred, onClick && css.tappable)}
      style={{
        width,
        height,
        margin,
        padding,
        borderRadius: radius,
        border: `${borderWidth}px solid transparent`,
        background: `${grad(fill, stops)} padding-box, ${grad(border)} border-box`,
        backdropFilter: `blur(${blur}px)`,
        WebkitBackdropFilter: `blur(${blur}px)`,
        clipPath: `inset(0 round ${radius}px)`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
