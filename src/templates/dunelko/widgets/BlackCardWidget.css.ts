/*
 * Styles the dark card in two sizes: a shared base carries the look, and the variants add only the
 * card's height and the number's text size. Both variant maps need the same keys, because the
 * component looks them up with one value.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { darkTextColor, whiteAt } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

/**
 * space-between spreads the card's rows over its fixed height, the first at the top edge and the
 * last at the bottom.
 */
const card = style({
  flexShrink: 0,
  background: darkTextColor,
  borderRadius: D.radius,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
const number = style({ fontFamily: 'AgencyFB', fontWeight: 700, color: whiteAt(0.6), whiteSpace: 'nowrap' });

/** The card on the gift card's own page and on the card for sale. */
export const cardSize = styleVariants({
  view: [card, { height: csh(0.25) }],
  buy: [card, { height: csh(0.22) }],
});
/**
 * Follows cardSize, so the number's text changes along with the card's height.
 */
export const numberSize = styleVariants({
  view: [number, { fontSize: D.extraLargeTextSize }],
  buy: [number, { fontSize: D.onboardsubTitle }],
});
export const row = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
export const bottomRow = style({ display: 'flex', justifyContent: 'space-between' });
export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
