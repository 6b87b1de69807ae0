/*
 * Sets the account form's spacing and its minimum-amount note; both gaps are fractions of the
 * shared `heightSize`.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const halfGap = style({ height: times(D.heightSize, 0.5) });
export const smallGap = style({ height: times(D.heightSize, 0.2) });
export const minimum = style({ margin: '0 20px', fontSize: 14 });
