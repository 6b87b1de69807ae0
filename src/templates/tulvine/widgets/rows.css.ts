import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';

export const rowStart = style({ display: 'flex', alignItems: 'center', minWidth: 0 });
export const iconCell = style({ width: cw(40), height: ch(50), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 });
export const rowText = style({ minWidth: 0, textAlign: 'left' });
export const rowEnd = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 });
export const rowStatus = style({ display: 'flex', alignItems: 'center' });
