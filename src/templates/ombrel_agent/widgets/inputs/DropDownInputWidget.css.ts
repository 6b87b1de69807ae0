import { style } from '@vanilla-extract/css';

export const wrap = style({ width: '100%', flexShrink: 0 });
