/*
 * Styles for the home shell's bottom bar and the round transfer button above it, with the bar's
 * height and label sizes taken from the platform's metrics.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformDefaults, PlatformMetrics } from '@/core/ui/platformDefaults';
import { brandGreen, navy, navyAt, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

const nav = PlatformMetrics.bottomNavigation;

export const bar = style({ height: nav.height, background: navy, display: 'flex', flexShrink: 0 });
/**
 * Gives the tab list no box of its own, so the slots become direct flex items of the bar and share
 * its width.
 */
export const tabs = style({ display: 'contents' });
/**
 * The zero minimum width lets a slot be narrower than its unwrapped label; otherwise a long one
 * such as REMITTANCE could push the five out of equal widths.
 */
const slot = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 0,
});
// The middle slot only makes room for the transfer button.
export const slots = styleVariants({
  on: [slot, { color: '#ffffff', fontSize: nav.activeLabel, cursor: 'pointer' }],
  off: [slot, { color: white(0.5), fontSize: nav.label, cursor: 'pointer' }],
  room: [slot, { color: white(0.5), fontSize: nav.label, cursor: 'default' }],
});
export const slotLabel = style({ whiteSpace: 'nowrap' });
export const transferLabel = style({ color: brandGreen, fontSize: D.smallestTextSize, fontWeight: 200 });

// Over the button base's own look.
export const transfer = style({
  pointerEvents: 'auto',
  background: '#ffffff',
  borderRadius: '50%',
  padding: 15,
  border: `4px solid ${navyAt(0.9)}`,
  // A raised button's own lift.
  boxShadow: PlatformDefaults.raisedButton.shadow,
});
