/*
 * Gives the header of an expandable row its pointer cursor.
 */
import { style } from '@vanilla-extract/css';

export const header = style({ cursor: 'pointer' });
