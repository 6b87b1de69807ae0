/*
 * Styles the home feed and the interest page: the category strip, the three-column grid, the
 * section headings and the margins around the side lists.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, csh, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { blue } from '../../utils/colors';
import { text } from '../../styles/text.css';

/**
 * `CategoryStrip` uses `h(130)` as the side of its square tiles, so this height has to match it.
 */
export const categoryStrip = style({ height: ch(130) });
/**
 * `InterestScreen` subtracts 60 from the frame's width for these two margins of 30. At 375 that
 * leaves 315, and three columns with two gaps of 15 are 95 each.
 */
export const interestGrid = style({ height: `calc(${csh(1)} / 1.4)`, margin: '0 30px' });
export const interestButtons = style({ display: 'flex', flexDirection: 'column' });
/** A section heading: bare, 20 from the sides, or also 10 above and below, as its section gives. */
export const heading = styleVariants({
  bare: [text.cardHeadTitle],
  plain: [text.cardHeadTitle, { margin: `0 ${cw(20)}` }],
  spaced: [text.cardHeadTitle, { margin: `${ch(10)} ${cw(20)}` }],
});
export const rocketRow = style({ display: 'flex', alignItems: 'center', gap: 8 });
export const notableList = style({ margin: `0 ${cw(20)}` });
export const sideListMargin = style({ margin: `${ch(10)} ${cw(20)}` });
export const homeTitle = style({ display: 'flex', alignItems: 'center', gap: 8 });
export const homeTitleName = style({ color: blue });
export const halfGap = style({ height: `calc(${D.heightSize} / 2)` });
