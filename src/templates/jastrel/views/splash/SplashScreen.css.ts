/*
 * Centres the splash content both ways in the page and sets the logo's backing, the spacing and
 * the motto's text.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const body = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const logo = style({ background: '#ffffff' });
export const gap = style({ height: times(D.heightSize, 1.5) });
export const motto = style({
  color: '#000000',
  fontSize: D.extraLargeTextSize,
  textAlign: 'center',
});
