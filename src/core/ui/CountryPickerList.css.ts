/*
 * Text styles of a country row; the name takes the spare width.
 */
import { style } from '@vanilla-extract/css';

export const name = style({ flex: 1, minWidth: 0 });
export const code = style({ color: '#777' });
export const dialCode = style({ color: '#555' });
