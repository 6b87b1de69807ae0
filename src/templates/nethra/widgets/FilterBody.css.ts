/*
 * Spaces the filter list, which scrolls within the height left to it, from multiples of shared
 * dimensions.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';

export const scroll = style({ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${D.marginSize}` });
export const listsGap = style({ height: D.heightSize });
export const listsGap2 = style({ height: `calc(2 * ${D.heightSize})` });
