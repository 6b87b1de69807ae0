/*
 * Lays out the drop-down's centred box and each entry's flag and code.
 */
import { style } from '@vanilla-extract/css';

export const currency = style({ display: 'inline-flex', alignItems: 'center' });
export const selector = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
});
