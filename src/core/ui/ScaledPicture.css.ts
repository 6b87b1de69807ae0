/*
 * Lets a picture shrink to its container's width without distorting it.
 */
import { style } from '@vanilla-extract/css';

export const picture = style({ display: 'block', flexShrink: 0, maxWidth: '100%', objectFit: 'contain' });
