/*
 * Pads the amount keypad: 20 above, 32 each side, none below.
 */
import { style } from '@vanilla-extract/css';

export const keypad = style({ padding: '20px 32px 0' });
