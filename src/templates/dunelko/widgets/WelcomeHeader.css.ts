/*
 * Centres the logo horizontally above the welcome texts.
 */
import { style } from '@vanilla-extract/css';

export const logoRow = style({ display: 'flex', justifyContent: 'center' });
