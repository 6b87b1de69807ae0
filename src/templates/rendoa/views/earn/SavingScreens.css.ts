/*
 * Styles the saving screens: balance card, plan carousel with its dots, planning card, schedule
 * summary and amount entry. Two groups depend on sizes set elsewhere: the plan card must fit the
 * slide height given to the carousel, and the dots must fit the fixed strip that holds them. The
 * remaining styles are independent rows, columns and text tints.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { black, dark, primary, text, textColor } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const murreloRow = style({ display: 'flex', alignItems: 'center' });
export const murreloText = style({ fontSize: D.largeTextSize, fontWeight: 700 });
export const murreloText2 = style({ fontSize: D.smallTextSize, color: text(0.5) });
export const accountColumn = style({ display: 'flex', flexDirection: 'column' });
export const accountRow = style({ display: 'flex' });
/**
 * Sixteen pixels less than the 14 * heightSize slide PlanCarousel asks for, so change both
 * together. With a heightSize of 10 the slide is 140 high and the card 124, padding included
 * because of border-box.
 */
export const btcColumn = style({
  height: `calc(calc(14 * ${D.heightSize}) - 16px)`,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
});
export const btcRow = style({ display: 'flex', alignItems: 'center' });
/**
 * Takes the width left over by the picture and the status, which pushes ONGOING to the right end
 * of the row.
 */
export const btcBox = style({ flex: 1 });
export const investText = style({ fontSize: D.extraSmallTextSize, color: text(0.5) });
export const ongoingText = style({ color: 'green' });
export const mapRow = style({ display: 'flex' });
export const totalInvestedBox = style({ flex: 1, fontSize: D.smallTextSize });
export const planStartedText = style({ fontSize: D.smallTextSize });
export const heightBox = style({ width: '100%', boxSizing: 'border-box' });
/**
 * Each dot uses 13 plus a 15 margin, or 28 pixels, so three need 84 and fit. Four would need 112;
 * flex shrinking then narrows each dot from 13 to 10 to stay within 100.
 */
export const controllerRow = style({ width: 100, height: 5, alignSelf: 'center', display: 'flex' });
const planDotBox = style({ width: 13, height: 5, borderRadius: 5, marginRight: 15 });
/**
 * PlanDots picks a variant by the keys on and off, so renaming a key means changing the lookup
 * there too.
 */
export const planDot = styleVariants({
  on: [planDotBox, { background: dark }],
  off: [planDotBox, { background: 'rgba(38, 38, 38, 0.2)' }],
});
export const mySmartColumn = style({ display: 'flex', flexDirection: 'column' });
export const goToEarnRow = style({ display: 'flex' });
export const goToEarnText = style({ color: dark, textDecoration: 'underline' });
export const btcColumn2 = style({ display: 'flex', flexDirection: 'column' });
export const yearRow = style({ display: 'flex', justifyContent: 'space-between' });
export const yearText = style({ color: black(0.45) });
export const localTimeRow = style({ display: 'flex', alignItems: 'center' });
export const localTimeText = style({ color: text(0.5) });
export const amText = style({ fontWeight: 700, color: textColor });
export const pmText = style({ fontWeight: 700, color: primary });
export const showRow = style({ display: 'flex', alignItems: 'center' });
/**
 * Takes 13 pixels of height in all: the line itself and 6 above and below.
 */
export const createTimeLine = style({ height: 1, background: black(0.12), margin: '6px 0' });
export const createAMurreloText = style({ fontSize: D.largeTextSize, fontWeight: 500 });
export const murreloColumn = style({ display: 'flex', flexDirection: 'column' });
export const murreloText3 = style({ fontWeight: 700 });
export const subcriptionAmountRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  color: text(0.4),
});
export const accountLink = style({ color: dark });
export const planTitle = style({ fontSize: D.largeTextSize, fontWeight: 700 });
export const planNote = style({ fontSize: D.extraSmallTextSize });
/**
 * Two of these sit side by side, and the equal flex gives the amount and the coin picker the same
 * share of the row.
 */
export const amountBox = style({
  background: black(0.1),
  borderRadius: 8,
  flex: 1,
  display: 'flex',
  alignItems: 'center',
});
