import { style } from '@vanilla-extract/css';

export const lines = style({ display: 'flex', flexDirection: 'column', gap: 4 });
export const pre = style({ whiteSpace: 'pre' });
