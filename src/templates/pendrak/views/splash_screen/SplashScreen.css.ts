/*
 * Fills the nearest positioned ancestor with white and centres the logo, with padding at the
 * sides.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const splash = style({
  position: 'absolute',
  inset: 0,
  background: '#ffffff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: `0 ${times(D.width, 2)}`,
});
