/*
 * Cuts off whatever a picture would paint outside its box.
 */
import { style } from '@vanilla-extract/css';

export const clipped = style({ overflow: 'hidden' });
