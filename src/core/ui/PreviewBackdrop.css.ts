import { style } from '@vanilla-extract/css';

export const backdrop = style({ position: 'relative', flex: 1, minHeight: 0 });
export const content = style({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' });
