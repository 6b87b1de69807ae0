/*
 * Styles the history lists' dates, amounts and scroll area, with green for money in and red for
 * money out.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '@/templates/holvest/utils/dimensions';
import { dangerRed, historyGreen, white } from '../../utils/colors';

export const date = style({
  color: white(0.5),
  fontSize: `calc(${D.smallestTextSize} * 0.8)`,
  fontWeight: 200,
});
/**
 * Not exported: amountIn and amountOut build on it and add only the colour.
 */
const amount = style({ fontSize: D.smallestTextSize, fontWeight: 200 });
export const amountIn = style([amount, { color: historyGreen }]);
export const amountOut = style([amount, { color: dangerRed }]);
export const list = style({ height: csh(1), overflowY: 'auto', flexShrink: 0 });
