/*
 * Keeps the spacer boxes at their set size when a flex parent runs short of room.
 */
import { style } from '@vanilla-extract/css';

export const space = style({ flexShrink: 0 });
