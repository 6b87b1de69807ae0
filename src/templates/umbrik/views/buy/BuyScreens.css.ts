import { style } from '@vanilla-extract/css';

export const amountUnit = style({ fontSize: 18, fontWeight: 500 });
