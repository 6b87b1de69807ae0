/*
 * Fills the page with a white column; `spring` blocks take up the free height, leaving the name
 * above a bottom margin.
 */
import { style } from '@vanilla-extract/css';
import { teal } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const page = style({
  width: '100%',
  height: '100%',
  background: '#fff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const spring = style({ flex: 1 });
export const name = style({
  fontFamily: 'Outfit',
  fontWeight: 700,
  fontSize: times(D.headingTextSize2, 2),
  color: teal,
  marginBottom: D.marginSizeVertical,
});
