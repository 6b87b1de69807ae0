/*
 * Text styles of a currency row: fixed-width code, stretching name, grey symbol.
 */
import { style } from '@vanilla-extract/css';

export const code = style({ fontWeight: 600, width: 44 });
export const name = style({ flex: 1, minWidth: 0, color: '#555' });
export const symbol = style({ color: '#777' });
