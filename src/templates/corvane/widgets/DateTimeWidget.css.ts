/*
 * Lays out the date field as an outlined row of set height, with the text at one end and the
 * calendar button at the other; the button drops its browser border, background and padding.
 */
import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';
import { muted } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const box = style({
  height: ch(60),
  border: `1px solid ${muted}`,
  borderRadius: D.radius,
  padding: `0 ${times(D.defaultPaddingSize, 0.7)}`,
  boxSizing: 'border-box',
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  flexShrink: 0,
});
export const pick = style({
  border: 0,
  background: 'transparent',
  color: muted,
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});
