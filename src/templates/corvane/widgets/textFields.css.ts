/*
 * Styles what sits at the end of a text field: a currency box and a padded eye button.
 */
import { style } from '@vanilla-extract/css';
import { ch, csw } from '@/core/screen/frameVars';
import { lightGrey, muted } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

/**
 * Only the right corners are rounded, and the border matches the fill, so no separate outline
 * shows.
 */
export const currencyBox = style({
  width: csw(0.38),
  height: ch(60),
  background: lightGrey,
  border: `1px solid ${lightGrey}`,
  borderTopRightRadius: D.radius,
  borderBottomRightRadius: D.radius,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
export const eyeButton = style({
  color: muted,
  padding: 12,
});
