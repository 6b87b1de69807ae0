/*
 * Styles a row of two equal columns, with or without a gap.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';

const row = style({ display: 'flex', alignItems: 'flex-start' });
/** Touching, or 2 × widthSize apart. */
export const columns = styleVariants({ touching: [row], apart: [row, { gap: times(D.widthSize, 2) }] });
/**
 * `minWidth: 0` lets wide content shrink, so both columns keep equal widths.
 */
export const column = style({ flex: 1, minWidth: 0 });
