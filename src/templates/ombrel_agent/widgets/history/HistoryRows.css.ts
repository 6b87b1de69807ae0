/*
 * Pairs one small, bold amount style with green for money in and red for money out.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { dangerRed, moneyInGreen } from '../../utils/kit';
import { DimensionsCss as D } from '../../utils/dimensions';

const amount_ = style({ fontSize: D.smallestTextSize, fontWeight: 600 });
export const amount = styleVariants({
  in: [amount_, { color: moneyInGreen }],
  out: [amount_, { color: dangerRed }],
});
