/*
 * Stacks the drop-down's label and field at full width.
 */
import { style } from '@vanilla-extract/css';

export const group = style({ display: 'flex', flexDirection: 'column', width: '100%' });
