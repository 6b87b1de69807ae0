import type { CSSProperties, ReactNode } from 'react';
import * as css from './Badge.css';

export interface BadgeProps {
  /** What the badge sits on. */
  children: ReactNode;
  /** Text or number in the badge; a dot when undefined. */
  content?: ReactNode;
  /** Hide the badge. */
  hidden?: boolean;
  /** Badge colour (default red). */
  color?: string;
  /** Text colour (default white). */
  textColor?: string;
  /** Height of the badge, or the dot's size (default 16; a dot defaults to 8). */
  size?: number;
  /** Offset from the top-right corner, [x, y] in px (default [0, 0]). */
  offset?: readonly [number, number];
  /** Style of the badge. */
  badgeStyle?: CSSProperties;
  /** Slides the badge in once, from an offset of its own size (fractions), with a springy overshoot. */
  slideIn?: { from: readonly [number, number]; ms?: number };
}

const SLIDE_CSS = '@keyframes velmora-badge-in{from{translate:var(--bx) var(--by)}to{translate:0 0}}';

/** A count or a dot on the top-right corner of its child. */
export function Badge({
  children,
  content,
  hidden = false,
  color = '#f44336',
  textColor = '#fff',
  size,
  offset = [0, 0],
  badgeStyle,
  slideIn,
}: BadgeProps) {
  const dot = content === undefined;
  const s = size ?? (dot ? 8 : 16);
  return (
    <span className={css.holder}>
      {children}
      {slideIn && !hidden ? <style>{SLIDE_CSS}</style> : null}
      {hidden ? null : (
        <span
          data-badge=""
          className={css.badge}
          style={{
            top: offset[1],
            right: offset[0],
            minWidth: s,
            height: s,
            padding: dot ? 0 : '0 4px',
            borderRadius: s,
            background: color,
            color: textColor,
            fontSize: s * 0.65,
            lineHeight: `${s}px`,
            ...(slideIn
              ? ({
                  '--bx': `${slideIn.from[0] * 100}%`,
                  '--by': `${slideIn.from[1] * 100}%`,
                  animation: `velmora-badge-in ${slideIn.ms ?? 500}ms cubic-bezier(0.34, 1.56, 0.64, 1) 1 both`,
                } as CSSProperties)
              : null),
            ...badgeStyle,
          }}
        >
          {content}
        </span>
      )}
    </span>
  );
}
