/*
 * Styles the review rows and sections, the Bitcoin value and the centred confirm body of the
 * wizard. Widths and gaps go through `cw` and `ch`, so they follow the frame, while the divider
 * stays 1px high at each size.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { bitcoinOrange, violetA } from '../utils/colors';
import { text } from '../styles/text.css';

/**
 * The row keeps its height in a full column because it may not shrink.
 */
export const reviewRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: `0 ${cw(35)}`,
  flexShrink: 0,
});
export const reviewValue = style([
  text.buyReviewTileTrailingStyle,
  { display: 'flex', alignItems: 'center' },
]);
export const reviewSection = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const reviewTitle = style([text.buyReviewTitleStyle, { padding: `0 ${cw(35)}` }]);
export const reviewRule = style({ margin: `0 ${cw(27)}`, height: 1, background: violetA(0.5) });
export const iconGap = style({ width: cw(25) });
export const bitcoinDisc = style({
  width: cw(37),
  height: cw(37),
  borderRadius: '50%',
  background: bitcoinOrange,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const bitcoinGap = style({ width: cw(10) });
export const bodyCentred = style({ alignItems: 'center' });
/**
 * Only rows after the first take the margin: three rows have two gaps, 2 × 19 = 38 in all.
 */
export const reviewItem = styleVariants({ first: { marginTop: 0 }, next: { marginTop: ch(19) } });
