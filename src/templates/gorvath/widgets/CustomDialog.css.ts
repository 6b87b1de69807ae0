/*
 * Styles the success dialog: a centred column on the platform's dialog surface, a larger message
 * and a filled button whose colours are set inline by the component.
 */
import { style } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { tv } from '../styles/twinVars.css';
import { times } from '../utils/dimensions';
import { PlatformMetrics, standardButtonBox, standardButtonLabel } from '@/core/ui/platformDefaults';

/**
 * The bottom padding is 8px because the button adds a bottom margin of 8px, which leaves 16px
 * below it.
 */
export const dialog = style([
  dialogSurface,
  {
    borderRadius: tv.radius,
    padding: '24px 24px 8px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
]);
export const message = style({
  textAlign: 'center',
  fontWeight: 500,
  fontSize: times(tv.largeTextSize, 1.5),
});
// The platform's filled button, in the dialog's colours.
export const okay = style({
  ...standardButtonBox(),
  ...standardButtonLabel,
  border: 'none',
  borderRadius: PlatformMetrics.button.radius,
  cursor: 'pointer',
  marginBottom: 8,
});
