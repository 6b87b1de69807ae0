/*
 * Styles for the dashboard: a dark band of balances, a white card panel below it, and the list of
 * transactions shown in a sheet. The body is a positioned, clipped box of full size, so it bounds
 * what is laid over the column. Phone and tablet differ in the height of the card panel.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { darkTeal, whiteAt } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

/**
 * Takes the share 0.22 through `csh` and refuses to shrink, so the band keeps its height when the
 * column is short of room.
 */
export const balances = style({
  height: csh(0.22),
  flexShrink: 0,
  background: darkTeal,
  borderBottomLeftRadius: times(D.radius, 2),
  borderBottomRightRadius: times(D.radius, 2),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
});
export const balance = style({
  fontWeight: 800,
  fontSize: D.headingTextSize1,
  color: '#fff',
});
export const balanceLabel = style({ color: whiteAt(0.6) });
export const sums = style({
  display: 'flex',
  justifyContent: 'space-between',
  width: '100%',
});
export const sumStart = style({ display: 'flex', flexDirection: 'column' });
export const sumEnd = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });
/**
 * Builds one figure's style from the value given to `whiteAt` and a side. The values use 0.8 and
 * their labels 0.4, so a label reads fainter than its figure on the dark band.
 */
const small = (o: number, textAlign: 'left' | 'right') => ({
  color: whiteAt(o),
  textAlign,
});
/** The small figures under the balance: value (0.8) over label (0.4), at the start or the end. */
export const sum = styleVariants({
  valueStart: small(0.8, 'left'),
  labelStart: small(0.4, 'left'),
  valueEnd: small(0.8, 'right'),
  labelEnd: small(0.4, 'right'),
});

export const cardRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});
/**
 * Strips the native button look. `font: 'inherit'` is needed because browsers give buttons a font
 * of their own.
 */
export const viewAll = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
});
export const categories = style({
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
});
/**
 * Shared base of both panel variants; `as const` keeps literals such as 'column' narrow enough for
 * the style types.
 */
const panel = {
  background: '#fff',
  borderRadius: times(D.radius, 2),
  width: '100%',
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
} as const;
/**
 * The phone panel is as high as its content. The tablet one is fixed at 0.52, which with the
 * band's 0.22 makes 0.74, just short of the 0.75 left above a sheet that opens at 0.25.
 */
export const cardPanel = styleVariants({ phone: panel, tablet: { ...panel, height: csh(0.52) } });

/**
 * The minimum height lets a short list still fill its parent, while a long one can grow past it.
 */
export const transactions = style({ minHeight: '100%', boxSizing: 'border-box' });
export const transactionsTitle = style([
  text.darkHeading3TextStyle,
  { fontWeight: 600, marginBottom: D.heightSize },
]);
export const transactionRows = style({ display: 'flex', flexDirection: 'column' });

export const body = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  background: PlatformMetrics.pageGround,
});
export const column = style({ display: 'flex', flexDirection: 'column' });
