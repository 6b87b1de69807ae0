/*
 * Styles what the account pages share: the page body, the help action, the check box, and the
 * question, "or" row and brand buttons at the bottom. Things that can be tapped, apart from the
 * check box, start from the shared tap style and add their own look.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { greyGreen } from '../../utils/colors';
import { tap } from '../../widgets/layout.css';

export const helpAction = style([tap, { padding: 12, color: greyGreen, display: 'flex' }]);
export const body = style({ padding: 8, alignItems: 'stretch' });
/**
 * The margin of 12 on both sides makes the 18px box take up 42px of its row, and flexShrink 0
 * keeps it square beside long text.
 */
export const checkBox = style({
  width: 18,
  height: 18,
  margin: 12,
  padding: 0,
  border: `1px solid ${greyGreen}`,
  borderRadius: 2,
  background: '#ffffff',
  color: greyGreen,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  fontSize: 14,
  lineHeight: 1,
});
export const divider = style({ flex: 1, height: 1, background: '#e0e0e0', margin: '0 10px' });
export const bottom = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const question = style({ display: 'flex', color: greyGreen, fontSize: 14 });
/**
 * Keeps the space that ends the question; it would otherwise collapse and the link would touch the
 * text.
 */
export const questionText = style({ whiteSpace: 'pre' });
/** A text link in the template's grey green. */
export const greyLink = style([tap, { color: greyGreen }]);
export const gap = style({ height: D.heightSize });
export const orRow = style({ display: 'flex', alignItems: 'center', width: '100%', height: 50 });
export const orText = style({ color: greyGreen, fontSize: D.smallTextSize, fontWeight: 100 });
export const brands = style({ display: 'flex' });
/**
 * Half of the 40px side as radius gives a circle.
 */
export const brand = style([
  tap,
  {
    width: 40,
    height: 40,
    borderRadius: 20,
    background: greyGreen,
    padding: 2,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
]);
export const smallGap = style({ height: times(D.heightSize, 0.2) });
