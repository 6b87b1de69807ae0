/*
 * Border-box sizing keeps the row's trailing padding inside its width.
 */
import { style } from '@vanilla-extract/css';

export const row = style({ display: 'flex', boxSizing: 'border-box' });
