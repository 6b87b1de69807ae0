/*
 * A list row with one pixel beneath it and no shrinking.
 */
import { style } from '@vanilla-extract/css';

export const row = style({ marginBottom: 1, flexShrink: 0 });
