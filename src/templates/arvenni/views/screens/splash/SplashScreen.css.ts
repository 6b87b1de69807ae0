import { style } from '@vanilla-extract/css';

export const body = style({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });
