import { style } from '@vanilla-extract/css';

export const splashScreenRow = style({ display: 'flex', justifyContent: 'center' });
