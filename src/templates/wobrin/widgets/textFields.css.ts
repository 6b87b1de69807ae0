/*
 * Margin and end-icon styles for the text fields; paymentSuffix gets its colour inline.
 */
import { style } from '@vanilla-extract/css';
import { black } from '../utils/colors';

export const field = style({ margin: '0 20px 10px' });
export const suffix = style({ color: black(0.5), display: 'flex' });
export const paymentSuffix = style({ display: 'flex' });
