import type { CSSProperties, ReactNode } from 'react';
import { cx } from './cx';
import * as css from './DashedBorder.css';

export interface DashedBorderProps {
  /** What the border goes around. */
  children?: ReactNode;
  /** Stroke colour (default black). */
  color?: string;
  /** Stroke width (default 1). */
  strokeWidth?: number;
  /** Dash and gap lengths, repeating (default [3, 1]). */
  dashPattern?: readonly number[];
  /** Corner radius (default 0: square corners). */
  radius?: number;
  /** Shape: 'rect' (default, rounded by `radius`) or 'circle' (an ellipse filling the box). */
  shape?: 'rect' | 'circle';
  /** Line ends: 'butt' (default), 'round' or 'square'. */
  strokeCap?: 'butt' | 'round' | 'square';
  /** Space between the stroke and the child (default 2). */
  padding?: number | { top?: number; right?: number; bottom?: number; left?: number };
  /** Width of the whole box. */
  width?: number | string;
  /** Height of the whole box. */
  height?: number | string;
  /** Background inside the border. */
  backgroundColor?: string;
  /** Tap on the box. */
  onClick?: () => void;
  /** Outer style. */
  style?: CSSProperties;
  /** Outer class. */
  className?: string;
}

/** A dotted or dashed outline around a child, drawn in SVG. */
export function DashedBorder({
  children,
  color = '#000',
  strokeWidth = 1,
  dashPattern = [3, 1],
  radius = 0,
  shape = 'rect',
  strokeCap = 'butt',
  padding = 2,
  width,
  height,
  backgroundColor,
  onClick,
  style,
  className,
}: DashedBorderProps) {
  const half = strokeWidth / 2;
  const dash = dashPattern.join(' ');
  const p =
    typeof padding === 'number' ? { top: padding, right: padding, bottom: padding, left: padding } : padding;
  const pad = `${(p.top ?? 0) + strokeWidth}px ${(p.right ?? 0) + strokeWidth}px ${(p.bottom ?? 0) + strokeWidth}px ${(p.left ?? 0) + strokeWidth}px`;
  return (
    <div
      onClick={onClick}
      className={cx(css.box, shape === 'circle' && css.circle, onClick && css.tappable, className)}
      style={{
        width,
        height,
        padding: pad,
        borderRadius: shape === 'circle' ? undefined : radius,
        background: backgroundColor,
        ...style,
      }}
    >
      {/* The SVG box is inset by half the stroke so the centred stroke ends at the outer edge. */}
      <svg
        aria-hidden
        className={css.stroke}
        style={{
          left: half,
          top: half,
          width: `calc(100% - ${strokeWidth}px)`,
          height: `calc(100% - ${strokeWidth}px)`,
        }}
      >
        {shape === 'circle' ? (
          <ellipse
            cx="50%"
            cy="50%"
            rx="50%"
            ry="50%"
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={dash}
            strokeLinecap={strokeCap}
          />
        ) : (
          <rect
            x={0}
            y={0}
            width="100%"
            height="100%"
            rx={Math.max(0, radius - half)}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={dash}
            strokeLinecap={strokeCap}
          />
        )}
      </svg>
      {children}
    </div>
  );
}
