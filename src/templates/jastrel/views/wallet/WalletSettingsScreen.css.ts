/*
 * Styles two things: the wallet settings form and the sheet that holds the card chooser. The
 * form's two-column rows rely on margins of 20 at the outer edges, repeated in the labels and
 * boxes here and in the numbers the screen passes to its fields.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { greyGreen, lightTeal } from '../../utils/colors';

const label = style({ color: greyGreen, fontSize: D.largeTextSize });
/**
 * Keyed by the left margin: 20 for a label in the left column, 0 for one in the right column.
 */
export const smallLabel = styleVariants({ 20: [label, { marginLeft: 20 }], 0: [label, { marginLeft: 0 }] });
/**
 * CardScreen fills its parent with a height of 100%, which needs the set height here to resolve;
 * without it the list would not be bounded and could not scroll. Hiding the overflow clips the
 * content to the rounded top corners.
 */
export const sheet = style({
  height: csh(0.8),
  background: '#ffffff',
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  overflow: 'hidden',
});
export const gapHalf = style({ height: times(D.heightSize, 0.5) });
export const gap = style({ height: D.heightSize });
export const gap1_5 = style({ height: times(D.heightSize, 1.5) });
export const twoColumns = style({ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)' });
export const cityBox = style({ height: 60 });
export const countryBox = style({
  height: 50,
  background: lightTeal,
  marginRight: 20,
  display: 'flex',
  alignItems: 'center',
  whiteSpace: 'nowrap',
});
/**
 * A minimum width of 0 lets this grid cell's content shrink with its column.
 */
export const column = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });
export const cardButton = style({
  height: 50,
  marginRight: 20,
  background: lightTeal,
  border: 'none',
  // A plain button: the toolkit's control corners.
  borderRadius: 4,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 8px',
  cursor: 'pointer',
  fontFamily: 'inherit',
  fontSize: 14,
});
export const dropIcon = style({
  width: 24,
  height: 24,
  color: '#757575',
});
