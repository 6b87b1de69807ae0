/*
 * Styles the white panel, rounded at the top corners only.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';

/**
 * `gap` also separates the heading from the first row.
 */
export const panel = style({
  background: '#fff',
  borderTopLeftRadius: times(D.radius, 1.5),
  borderTopRightRadius: times(D.radius, 1.5),
  display: 'flex',
  flexDirection: 'column',
  gap: D.heightSize,
});
