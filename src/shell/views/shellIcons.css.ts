/*
 * Keeps an icon from shrinking inside a crowded flex row.
 */
import { style } from '@vanilla-extract/css';

export const icon = style({ flexShrink: 0 });
