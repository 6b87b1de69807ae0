/*
 * Styles two bordered rows that centre their content vertically. Each counts its border inside its
 * set height and does not shrink in a flex parent; only the country box adds padding and an
 * explicit full width.
 */
import { style } from '@vanilla-extract/css';
import { ch, cr } from '@/core/screen/frameVars';
import { muted } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const paymentBox = style({
  height: ch(70),
  border: `1px solid ${muted}`,
  borderRadius: cr(8),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
export const countryBox = style({
  width: '100%',
  height: ch(60),
  border: `1px solid ${muted}`,
  borderRadius: cr(12),
  padding: times(D.defaultPaddingSize, 0.2),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
