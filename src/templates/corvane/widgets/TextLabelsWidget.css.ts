/*
 * Styles for a field label: one class holds the shared layout, and a map keyed by the colour value
 * itself yields a ready class or undefined.
 */
import { style } from '@vanilla-extract/css';
import { nearBlack, nearWhite } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const label = style({
  margin: times(D.marginSize, 0.5),
  fontSize: 18,
  fontWeight: 700,
  textAlign: 'left',
  flexShrink: 0,
});
/** The two label colours the screens use. */
export const colour: Record<string, string> = {
  [nearBlack]: style({ color: nearBlack }),
  [nearWhite]: style({ color: nearWhite }),
};
