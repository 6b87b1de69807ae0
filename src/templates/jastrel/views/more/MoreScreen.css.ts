import { style } from '@vanilla-extract/css';
import { PlatformDefaults, PlatformMetrics } from '@/core/ui/platformDefaults';

export const list = style({ background: '#ffffff' });
// The platform's thin divider: a 1 px line in a 16-high box.
export const divider = style({
  height: PlatformMetrics.divider.line,
  margin: `${(PlatformMetrics.divider.box - PlatformMetrics.divider.line) / 2}px 0`,
  background: PlatformDefaults.divider.color,
});
export const item = style({
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  // A standard one-line list row with a leading icon: the title starts at the platform's keyline.
  gap: PlatformMetrics.listRow.titleStartAfterIcon - PlatformMetrics.listRow.inset - 24,
  padding: '14px 16px',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  fontFamily: 'inherit',
  fontSize: 16,
  fontWeight: 700,
  textAlign: 'left',
});
