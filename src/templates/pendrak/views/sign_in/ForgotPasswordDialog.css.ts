/*
 * Styles the password-reset dialog as a padded column on the shared dialog surface. The close
 * button's padding is half the gap between touch box and glyph, so glyph plus both sides fills the
 * box.
 */
import { style } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const dialog = style([
  dialogSurface,
  { padding: `0 ${times(D.width, 2)}`, display: 'flex', flexDirection: 'column' },
]);
export const closeRow = style({ display: 'flex', justifyContent: 'flex-end' });
// The platform's icon button: its glyph in a 48 touch box.
export const closeButton = style({
  padding: (PlatformMetrics.iconButton.box - PlatformMetrics.iconButton.glyph) / 2,
});
