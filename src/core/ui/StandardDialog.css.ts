/*
 * Layout of the standard dialog: a column with title, actions at the end and platform-styled
 * buttons.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics, standardButtonBox, standardButtonLabel } from './platformDefaults';

/**
 * `ScrollBox` tests the computed overflow, so `auto` here lets a dialog taller than its box be
 * measured as scrolling.
 */
export const dialog = style({
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
export const title = style({ padding: '20px 24px 0', fontSize: 20, fontWeight: 500 });
export const actions = style({ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 });
// The platform's button, in the colours each dialog gives it.
export const button = style({
  ...standardButtonBox(),
  ...standardButtonLabel,
  border: 'none',
  backgroundColor: 'transparent',
  borderRadius: PlatformMetrics.button.radius,
  cursor: 'pointer',
  textTransform: 'none',
});
