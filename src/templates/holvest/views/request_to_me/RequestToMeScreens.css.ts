/*
 * Styles the details card of a request and the buttons under it. Rows and buttons share the
 * variant names spaced, tight and bare, so a single key picks both.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { lookVar } from '../../kit/lookVars';
import { DimensionsCss as D } from '../../utils/dimensions';

export const detailsCard = style({
  background: lookVar.summaryFill,
  borderRadius: `calc(${D.radius} * 2)`,
  flexShrink: 0,
});

/**
 * Part of each row variant, so label and value stand at opposite ends whatever the padding.
 */
const detailRowBase = style({ display: 'flex', justifyContent: 'space-between' });
// Tight details: the first row 15 below the card's top, the rest on their rules.
export const detailRow = styleVariants({
  spaced: [detailRowBase, { padding: '10px 0' }],
  tightFirst: [detailRowBase, { padding: '15px 0 0' }],
  tight: [detailRowBase, { padding: '0 0 0' }],
  bare: [detailRowBase],
});

export const detailText = style({ color: lookVar.summaryInk, fontSize: D.smallestTextSize, fontWeight: 200 });

/**
 * These keys must match the kind that the details screen works out.
 */
export const buttons = styleVariants({
  spaced: { padding: `${D.heightSize} 10px`, flexShrink: 0 },
  tight: { padding: 0, flexShrink: 0 },
  bare: { padding: 0, flexShrink: 0 },
});
