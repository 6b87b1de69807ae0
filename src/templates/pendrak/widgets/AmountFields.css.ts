/*
 * Styles the flag with its currency code and the fee-and-rate box drawn over a picture.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const currency = style({ display: 'inline-flex', alignItems: 'center' });
export const flag = style({
  width: 24,
  height: 24,
  borderRadius: '50%',
  overflow: 'hidden',
  display: 'inline-flex',
  flexShrink: 0,
});
export const feeRate = style({
  position: 'relative',
  height: times(D.height, 7),
  padding: `0 ${times(D.width, 2)}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexShrink: 0,
});
/**
 * position relative, here and on values, keeps the text above the absolutely placed picture, which
 * would otherwise paint over it.
 */
export const labels = style({ position: 'relative', display: 'flex', flexDirection: 'column' });
export const values = style({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
});
/**
 * Fills feeRate, whose own relative position makes it the anchor.
 */
export const ground = style({ position: 'absolute', inset: 0 });
