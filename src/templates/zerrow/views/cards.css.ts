/*
 * Gives the card pages their classes: two scrolling columns, the fee rows and the shop area.
 * Heights written with csh are shares of the frame's height.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, csh } from '@/core/screen/frameVars';
import { Colors, textAt } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';

/**
 * Without minHeight 0 a flex child does not shrink below its content, so the overflow would not
 * scroll here.
 */
export const myCards = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `0 ${D.marginSize}`,
  display: 'flex',
  flexDirection: 'column',
});
export const detailsScroll = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
/**
 * 1 / 4.2 is about 0.24 of the height.
 */
export const cardPicture = style({ height: csh(1 / 4.2), flexShrink: 0 });
export const feeRow = style({ display: 'flex', justifyContent: 'space-between' });
export const feeLabel = style({ fontSize: D.smallestTextSize, fontWeight: 600, color: textAt(0.7) });
/**
 * The shared base of both variants below, so size and weight change together.
 */
const feeValue = style({ fontSize: D.extraSmallTextSize, fontWeight: 600 });
/** The status reads in the primary colour, the other values in the text colour. */
export const feeValueAt = styleVariants({
  status: [feeValue, { color: Colors.primary }],
  plain: [feeValue, { color: Colors.text }],
});
/**
 * 1 / 1.2 is about 0.83 of the height.
 */
export const shop = style({ height: csh(1 / 1.2), display: 'flex', flexDirection: 'column' });
export const dotsGap = style({ height: ch(18) });
