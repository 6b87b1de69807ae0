import { style } from '@vanilla-extract/css';

// Boxes many screens share.
export const column = style({ display: 'flex', flexDirection: 'column' });
export const row = style({ display: 'flex' });
export const centred = style({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
export const centredWrap = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' });
export const half = style({ flex: 1, minWidth: 0 });
export const stacked = style({ position: 'relative', minHeight: '100%' });
export const above = style({ position: 'relative', display: 'flex', flexDirection: 'column' });
