import type { CSSProperties } from 'react';
import * as css from './Hairline.css';
import { PlatformDefaults, PlatformMetrics } from './platformDefaults';

/** One device pixel, in CSS px. */
export function devicePixel(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return 1 / (ratio > 0 ? ratio : 1);
}

/** A line width of at least one device pixel. */
export const hairline = (width: number): number => Math.max(width, devicePixel());

export interface HairlineProps {
  color: string;
  /** The line's thickness in the layout (default 1). */
  thickness?: number;
  /** A line down its parent instead of across it. */
  vertical?: boolean;
  style?: CSSProperties;
}

/**
 * A divider across (or down) its parent. A line thinner than a device pixel takes its thickness in
 * the layout but is painted one device pixel from its top (left) edge: Chromium paints such a box so,
 * while Firefox and WebKit drop it whenever both its edges round to the same pixel.
 */
export function Hairline({ color, thickness = 1, vertical = false, style }: HairlineProps) {
  const painted = hairline(thickness);
  const size: CSSProperties = vertical
    ? { width: thickness, alignSelf: 'stretch' }
    : { height: thickness, width: '100%' };
  if (painted === thickness)
    return <div className={css.line} style={{ ...size, background: color, ...style }} />;
  return (
    <div className={css.holder} style={{ ...size, ...style }}>
      <div
        // Inline: the unit tests read where the line is painted.
        style={
          vertical
            ? { position: 'absolute', left: 0, top: 0, bottom: 0, width: painted, background: color }
            : { position: 'absolute', left: 0, top: 0, right: 0, height: painted, background: color }
        }
      />
    </div>
  );
}

export interface DividerProps {
  color?: string;
  thickness?: number;
  /** The divider's own box, the line centred in it. */
  height?: number;
  indent?: number;
  endIndent?: number;
  style?: CSSProperties;
}

/**
 * The platform's divider: a line centred in a box of its own, in the theme's divider colour unless
 * a screen gives one. Each value a screen gives holds over the platform's.
 */
export function Divider({
  color = PlatformDefaults.divider.color,
  thickness = PlatformMetrics.divider.line,
  height = PlatformMetrics.divider.box,
  indent = PlatformMetrics.divider.indent,
  endIndent = PlatformMetrics.divider.indent,
  style,
}: DividerProps) {
  return (
    <div
      role="separator"
      className={css.divider}
      style={{ height, paddingLeft: indent, paddingRight: endIndent, ...style }}
    >
      <Hairline color={color} thickness={thickness} />
    </div>
  );
}
