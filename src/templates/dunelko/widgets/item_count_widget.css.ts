/*
 * Sizes the quantity counter in multiples of the template's width and height units, with the two
 * buttons and the count at the same 2.5 heights inside a row of 3.
 */
import { style } from '@vanilla-extract/css';
import { primaryColor } from '../utils/colors';
import { text } from '../styles/text.css';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const stepButton = style({
  height: times(D.heightSize, 2.5),
  width: times(D.widthSize, 3.2),
  flexShrink: 0,
  background: primaryColor,
  border: 0,
  borderRadius: times(D.radius, 0.7),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
});
/**
 * The fixed children add up to at least 3.2 + 1 + 8 + 1 + 3.2 = 16.4 width units against 14 here,
 * and none shrinks; visible overflow lets the last button show past the row's edge.
 */
export const counter = style({
  width: times(D.widthSize, 14),
  height: times(D.heightSize, 3),
  display: 'flex',
  alignItems: 'center',
  overflow: 'visible',
});
export const gap = style({ width: D.widthSize, flexShrink: 0 });
export const count = style([
  text.percentTextStyle,
  {
    height: times(D.heightSize, 2.5),
    width: times(D.widthSize, 8),
    flexShrink: 0,
    border: `2px solid ${primaryColor}`,
    borderRadius: times(D.radius, 0.7),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
]);
export const stepIcon = style({
  color: '#fff',
  fontSize: 24,
});
