/*
 * Paints the start page as one black sheet holding two centred columns, which `space-around`
 * spreads down its height.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * Absolute with `inset: 0`, so it covers its nearest positioned ancestor and takes no room in the
 * flow; only the sides get padding, leaving the vertical spread to `space-around`.
 */
export const splash = style({
  position: 'absolute',
  inset: 0,
  background: '#000000',
  padding: `0 ${D.marginSize}`,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-around',
  alignItems: 'center',
});
export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
// Elevation 10: the toolkit's shadow at that height (black on the black page).
export const logo = style({
  boxShadow:
    '0px 6px 6px -3px rgba(0,0,0,0.2), 0px 10px 14px 1px rgba(0,0,0,0.14), 0px 4px 18px 3px rgba(0,0,0,0.12)',
});
export const title = style({
  color: '#ffffff',
  fontSize: D.extraLargeTextSize,
  fontWeight: 700,
  textAlign: 'center',
});
export const version = style({ color: '#ffffff', fontSize: 18, fontWeight: 700, textAlign: 'center' });
