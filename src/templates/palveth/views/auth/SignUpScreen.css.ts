import { style } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';

export const nameRow = style({ display: 'flex', gap: cw(10), alignItems: 'flex-start', flexShrink: 0 });
export const nameField = style({ flex: 1, minWidth: 0 });
