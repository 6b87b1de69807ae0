/*
 * Styles the forgot-password dialog: a scrolling column on the platform's dialog surface, with a
 * close button in its top corner.
 */
import { style } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { CustomColor as C } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * The dimension is a CSS length and not a number, so doubling it has to happen in calc: 2 × 10 =
 * 20 design units on either side.
 */
export const panel = style([
  dialogSurface,
  {
    background: C.secondaryColor,
    padding: `0 calc(${D.width} * 2)`,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
  },
]);
/**
 * `alignSelf` moves it to the end edge only because the panel is a column flex box.
 */
export const close = style({
  alignSelf: 'flex-end',
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  // The platform's icon button: a 48 touch box around its glyph.
  width: PlatformMetrics.iconButton.box,
  height: PlatformMetrics.iconButton.box,
  display: 'grid',
  placeItems: 'center',
});
