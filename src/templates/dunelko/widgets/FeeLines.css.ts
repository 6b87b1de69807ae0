/*
 * Stacks the fee lines and preserves spaces within an amount.
 */
import { style } from '@vanilla-extract/css';

export const lines = style({ display: 'flex', flexDirection: 'column' });
export const pre = style({ whiteSpace: 'pre' });
