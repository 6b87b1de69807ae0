/*
 * The grid's full-size box, and the positioned track its tiles are offset from.
 */
import { style } from '@vanilla-extract/css';

export const grid = style({ position: 'relative', width: '100%', height: '100%' });
export const track = style({ position: 'relative' });
