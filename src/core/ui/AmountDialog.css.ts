/*
 * Stacks the dialog's lines, a spacer that can't shrink and a full-width field.
 */
import { style } from '@vanilla-extract/css';

export const content = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
export const gap = style({ flexShrink: 0 });
export const field = style({ width: '100%' });
