/*
 * Stacks the country field's label, picker and two-pixel rule at full width.
 */
import { style } from '@vanilla-extract/css';
import { CustomColor as C } from '../utils/customColor';

export const group = style({ display: 'flex', flexDirection: 'column', width: '100%' });
export const rule = style({ height: 2, background: C.borderColor, width: '100%' });
