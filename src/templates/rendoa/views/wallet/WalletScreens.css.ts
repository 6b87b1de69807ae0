/*
 * Styles for the wallet set-up, result and list screens. Sizes that follow the screen are CSS calc
 * expressions over the frame's height and width, because these rules are fixed before any
 * component runs. Variant groups build on a shared base class, and the components choose a variant
 * by its key, so renaming a key means changing its callers too.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { style, styleVariants } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { black, text, textColor } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

const bottomBlockColumn = style({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  flexShrink: 0,
});
/**
 * Shares of the frame's height: at 800px, tall is 280px and short is 80px. The base pushes the
 * content to the bottom of that space.
 */
export const bottomBlock = styleVariants({
  tall: [bottomBlockColumn, { height: `calc(${csh(1)} * 0.35)` }],
  short: [bottomBlockColumn, { height: `calc(${csh(1)} * 0.1)` }],
});
/**
 * The max() stops a small padding from turning into a negative margin: 24px gives 14px, while 6px
 * gives 0 instead of -4px.
 */
export const continueBox = style({ margin: `0 max(0px, calc(${D.defaultPaddingSize} - 10px))` });
export const alignBox = styleVariants({
  centred: { marginLeft: 8, textAlign: 'center' },
  start: { marginLeft: 8, textAlign: 'left' },
});
const alignTitle = style({ fontWeight: 700, color: textColor });
export const alignText = styleVariants({
  centred: [alignTitle, { fontSize: D.extraLargeTextSize }],
  start: [alignTitle, { fontSize: `calc(${D.extraLargeTextSize} + 10px)` }],
});
export const alignText2 = style({ fontSize: D.smallTextSize, color: black(0.5) });
// a flat card: the platform's margin round it, nothing inside
export const policyCardRow = style({
  background: 'rgba(223, 223, 223, 0.35)',
  borderRadius: PlatformMetrics.card.radius,
  margin: PlatformMetrics.card.margin,
  display: 'flex',
  alignItems: 'center',
});
/**
 * White space is kept as written, so a label's leading space shows and long labels don't wrap.
 */
export const policyCardBox = style({ flex: 1, color: text(0.5), whiteSpace: 'pre' });
export const hsRow = style({ display: 'flex', justifyContent: 'center' });
// Three cells to a row across the width, each 2.5 times as wide as high, a raised card inside.
export const phrase = style({ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' });
/**
 * The margins are taken off the height so that card and margins together fill the cell. On a 375px
 * frame a cell is 125px wide and 50px high; a margin of 4 leaves a 42px card.
 */
export const wordRow = style({
  height: `calc(${csw(1 / 7.5)} - ${2 * PlatformMetrics.card.margin}px)`,
  margin: PlatformMetrics.card.margin,
  background: '#fff',
  borderRadius: PlatformMetrics.card.radius,
  boxShadow: PlatformMetrics.card.shadow,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const writeDownOrColumn = style({
  width: '100%',
  height: csh(1),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
/**
 * Keeps the line breaks written as \n inside the result titles.
 */
export const writeDownOrText = style({
  fontSize: D.extraLargeTextSize,
  fontWeight: 700,
  textAlign: 'center',
  whiteSpace: 'pre',
});
export const writeDownOrText2 = style({
  fontSize: D.extraSmallTextSize,
  color: text(0.54),
  textAlign: 'center',
});
/**
 * Overrides the column's centring for this child, so the button inside can use the full width.
 */
export const hsBox = style({ alignSelf: 'stretch' });
export const hsText = style({ margin: `0 calc(0.4 * ${D.defaultPaddingSize})` });
export const walletsRow = style({ display: 'flex', alignItems: 'center' });
/**
 * This cell, the title and the right-hand cell all have flex 1, which keeps the title centred even
 * when the icons beside it differ in width.
 */
export const walletsBox = style({ flex: 1 });
export const walletsRow2 = style({ display: 'inline-flex', cursor: 'pointer' });
export const walletsBox2 = style({
  flex: 1,
  textAlign: 'center',
  fontSize: D.extraLargeTextSize,
  fontWeight: 700,
  color: textColor,
});
export const walletsHeaderRow = style({
  flex: 1,
  display: 'flex',
  justifyContent: 'flex-end',
});
export const scroll = style({ height: `calc(${csh(1)} * 0.38)`, overflowY: 'auto', flexShrink: 0 });
export const rowRow = style({ display: 'flex', alignItems: 'center', margin: '0 10px 10px' });
export const iconBox = style({ padding: 8 });
export const iconBox2 = style({ flex: 1 });
/**
 * Lifts the icon to the top of a row that otherwise centres its items.
 */
export const topRight = style({ alignSelf: 'flex-start' });
export const iconText = style({ fontSize: D.extraSmallTextSize, color: text(0.5) });
export const seeRecoveryPhrasText = style({ margin: `0 ${D.defaultPaddingSize}` });
export const seeRecoveryPhraseRow = style({
  display: 'flex',
  alignItems: 'center',
  margin: '0 10px',
  cursor: 'pointer',
});
export const seeRecoveryPhraseBox = style({ flex: 1 });
