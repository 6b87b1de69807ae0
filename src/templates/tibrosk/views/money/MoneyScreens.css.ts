/*
 * Lays out the keypad money screens as a column whose body is split between the amount and
 * selectors above and the keypad below. Both halves have flex 1, so they share the height equally,
 * and minHeight 0 lets each become smaller than its content.
 */
import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';
import { gradientBG } from '../../styles/decorations';
import { DimensionsCss as D } from '../../utils/dimensions';

export const amountBlock = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
/**
 * Keeps the trailing space of "$ " while no digits are entered; normal white space would collapse
 * it.
 */
export const amount = style([text.white700by35, { whiteSpace: 'pre' }]);
export const screen = style({
  ...gradientBG,
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
export const body = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
export const upper = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-start',
});
export const lower = style({ flex: 1, minHeight: 0 });
export const selectors = style({ display: 'flex', gap: D.widthSize });
export const currency = style({ flex: 1, minWidth: 0 });
/**
 * Takes twice the share of currency: with 300 left after the gap, currency gets 100 and method
 * 200.
 */
export const method = style({ flex: 2, minWidth: 0 });
export const centreRow = style({ display: 'flex', justifyContent: 'center' });
export const transferCurrency = style({ width: csw(0.35) });
