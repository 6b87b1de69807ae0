/*
 * Styles the send, receive, buy, import and earn search screens. Large blocks take a fraction of
 * the frame height through csh and refuse to shrink, so they keep that height inside a flex
 * column. Spacing mostly follows DimensionsCss, while a few details, such as the divider line and
 * its pill, have fixed pixel sizes.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { black, text, textColor } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * The max stops the margin from turning negative: a padding of 15px gives 5px, and one of 8px
 * gives 0 instead of −2px.
 */
const buttonInset = `0 max(0px, calc(${D.defaultPaddingSize} - 10px))`;
/**
 * Half opaque, so the pill drawn on the card comes out denser than the card around it.
 */
const grey = 'rgba(224, 224, 224, 0.5)';

export const titleText = style({ margin: '0 10px', whiteSpace: 'nowrap' });
export const hintsText = style({ margin: `0 calc(0.4 * ${D.defaultPaddingSize})` });
/**
 * Half the frame for the title and fields. Together with the 0.35 of hsRow it puts the bottom of
 * the button row at 0.85: 400 + 280 = 680px in a frame of 800px.
 */
export const sendGap = style({ height: `calc(${csh(1)} * 0.5)`, flexShrink: 0 });
export const hsRow = style({
  width: '100%',
  height: `calc(${csh(1)} * 0.35)`,
  display: 'flex',
  alignItems: 'flex-end',
  flexShrink: 0,
});
export const hsBox = style({ flex: 1, margin: `0 ${D.defaultPaddingSize}` });
/**
 * One full frame high, so the centred content sits in the middle of the first view.
 */
export const writeDownOrColumn = style({
  height: csh(1),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
/**
 * Honours the line break written in the title and allows no other.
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
 * Overrides the centring of the column, so the box spans its width less the margins.
 */
export const hsBox2 = style({ alignSelf: 'stretch', margin: buttonInset });
export const pictureSrcRow = style({
  display: 'flex',
  alignItems: 'center',
  margin: `${D.defaultPaddingSize} 0 0 ${D.defaultPaddingSize}`,
});
/**
 * Takes the free width and so pushes the two pictures to the end of the row.
 */
export const dBox = style({ flex: 1, color: text(0.5) });
export const dRow = style({
  height: `calc(${csh(1)} * 0.4)`,
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
  flexShrink: 0,
});
export const dRow2 = style({
  height: `calc(${csh(1)} * 0.2)`,
  display: 'flex',
  alignItems: 'flex-end',
  flexShrink: 0,
});
export const dBox2 = style({ flex: 1 });
/**
 * Composed from dBox2, so the element carries both classes and the flex share isn't repeated.
 */
export const continueBox = style([dBox2, { margin: buttonInset }]);
export const youSpendingRow = style({ display: 'flex', alignItems: 'center' });
export const youSpendingColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const youSpendingText = style({ textAlign: 'right' });
export const youSpendingText2 = style({ fontSize: `calc(2 * ${D.extraLargeTextSize})`, fontWeight: 700 });
export const dollarsRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  margin: '0 20px 0 10px',
});
export const dollarsText = style({ color: text(0.5) });
// A flat platform card with 8 inside.
export const sideImageBox = style({
  borderRadius: PlatformMetrics.card.radius,
  margin: PlatformMetrics.card.margin,
  padding: 8,
  flexShrink: 0,
  background: grey,
});
export const greyRow = style({ display: 'flex', alignItems: 'center', margin: `0 ${D.defaultPaddingSize}` });
/**
 * Shares the row 3 to 1 with the pill: in 320px the line gets 240px and the pill 80px.
 */
export const greyBox = style({ flex: 3, height: 1, background: black(0.2) });
export const greyRow2 = style({
  background: grey,
  flex: 1,
  height: 60,
  borderRadius: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const greyText = style({ margin: 8 });
export const importEtheriumRow = style({ display: 'flex', alignItems: 'center' });
export const coinRow = style({
  display: 'flex',
  alignItems: 'center',
  height: D.heightSize,
  paddingLeft: D.defaultPaddingSize,
});
export const rowRow = style({ display: 'flex', alignItems: 'center', margin: D.defaultPaddingSize });
/**
 * The product row splits 2 : 1 : 1 with the two day boxes, the same shares as headCell, so change
 * both to keep the columns in step.
 */
export const murreloRow = style({ flex: 2, display: 'flex', alignItems: 'center' });
export const murreloText = style({ fontSize: D.largeTextSize, fontWeight: 700, color: textColor });
export const fixedSavingText = style({ fontSize: D.smallTextSize, color: text(0.5) });
export const daysBox = style({ flex: 1, textAlign: 'center', color: 'green', fontSize: D.defaultTextSize });
export const daysBox2 = style({ flex: 1, textAlign: 'center', color: 'black', fontSize: D.defaultTextSize });
export const sideCaption = style({ fontSize: D.extraSmallTextSize, color: text(0.5) });
const headText = style({ fontSize: D.smallTextSize, color: '#616161' });
export const headCell = styleVariants({ wide: [headText, { flex: 2 }], narrow: [headText, { flex: 1 }] });
