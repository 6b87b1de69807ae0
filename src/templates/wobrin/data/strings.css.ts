/*
 * Lays out the notable sample card: a column with a half-height gap.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';

export const column = style({ display: 'flex', flexDirection: 'column' });
export const halfGap = style({ height: `calc(${D.heightSize} / 2)` });
