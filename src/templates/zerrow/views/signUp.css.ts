/*
 * Styles the two centred consent lines below the sign-up button, which share size and weight and
 * differ in colour alone.
 */
import { style } from '@vanilla-extract/css';
import { Colors, textAt } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';

export const agree = style({
  textAlign: 'center',
  color: textAt(0.5),
  fontSize: D.smallestTextSize,
  fontWeight: 200,
});
export const policy = style({
  textAlign: 'center',
  color: Colors.text,
  fontSize: D.smallestTextSize,
  fontWeight: 200,
});
