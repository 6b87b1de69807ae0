import type { CSSProperties, ReactNode } from 'react';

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
}

/** A count or a dot on the top-right corner of its child. */
export function Badge({ children, content, hidden = false, color = '#f44336', textColor = '#fff', size, offset = [0, 0], badgeStyle }: BadgeProps) {
  const dot = content === undefined;
  const s = size ?? (dot ? 8 : 16);
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      {hidden ? null : (
        <span
          data-badge=""
          style={{
            position: 'absolute',
            top: offset[1],
            right: offset[0],
            transform: 'translate(50%, -50%)',
            minWidth: s,
            height: s,
            padding: dot ? 0 : '0 4px',
            boxSizing: 'border-box',
            borderRadius: s,
            background: color,
            color: textColor,
            fontSize: s * 0.65,
            lineHeight: `${s}px`,
            textAlign: 'center',
            pointerEvents: 'none',
            ...badgeStyle,
          }}
        >
          {content}
        </span>
      )}
    </span>
  );
}
