/*
 * Spaces the rows of the log screens and draws the thin grey rule between contacts, which may not
 * shrink in a flex column.
 */
import { style } from '@vanilla-extract/css';
import { argb } from '@/core/ui/color';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const list = style({ paddingTop: D.heightSize });
export const rowSpace = style({ marginBottom: times(D.heightSize, 0.3) });
export const contactRule = style({ height: 1, background: argb(0xff828282), flexShrink: 0 });
