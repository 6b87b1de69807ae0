/*
 * Block display keeps the svg clear of inline baseline spacing.
 */
import { style } from '@vanilla-extract/css';

export const wave = style({ display: 'block' });
