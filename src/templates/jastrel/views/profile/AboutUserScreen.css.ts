/*
 * Styles the user details page: headings, text and label and value rows, parted by thin rules.
 */
import { style } from '@vanilla-extract/css';
import { PlatformDefaults, PlatformMetrics } from '@/core/ui/platformDefaults';

/**
 * A fixed 600 high and not allowed to shrink, so longer content scrolls inside this box, apart
 * from the scroll area around it.
 */
export const sections = style({ height: 600, overflowY: 'auto', padding: '0 20px', flexShrink: 0 });
// The platform's divider: a 1 px line centred in a 16-high box.
export const rule = style({
  border: 'none',
  borderTop: `${PlatformMetrics.divider.line}px solid ${PlatformDefaults.divider.color}`,
  margin: `${(PlatformMetrics.divider.box - PlatformMetrics.divider.line) / 2}px 0`,
});
export const heading = style({ color: '#000', fontSize: 20, margin: '8px 0' });
export const text = style({ color: '#555', fontSize: 14 });
export const row = style({ display: 'flex', justifyContent: 'space-between', fontSize: 14, margin: '4px 0' });
