/*
 * Flex parts of a summary row; the growing spring pushes the value to the far end.
 */
import { style } from '@vanilla-extract/css';

export const row = style({ display: 'flex', alignItems: 'center' });
export const tile = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 });
export const gap = style({ flexShrink: 0 });
export const spring = style({ flex: 1 });
