import { style } from '@vanilla-extract/css';
import { argb } from '@/core/ui/color';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const list = style({ paddingTop: D.heightSize, paddingBottom: D.heightSize });
export const rowSpace = style({ marginBottom: times(D.heightSize, 0.3) });
export const contactRule = style({ height: 1, background: argb(0xff828282), flexShrink: 0 });
export const faqRule = style({ height: 2, background: 'rgba(0,0,0,0.12)', flexShrink: 0 });
