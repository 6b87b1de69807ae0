/*
 * Styles for an amount slider panel and an amount card. Both take padding from the same two size
 * units and share one drop shadow, which the flat card leaves out.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csp } from '@/core/screen/frameVars';
import { primary, primaryAt } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

const raisedShadow = '0 3px 5px rgba(0,0,0,0.2), 0 1px 2px rgba(0,0,0,0.1)';
export const slider = style({
  background: '#fff',
  borderRadius: times(D.radius, 0.5),
  boxShadow: raisedShadow,
  padding: `${D.heightSize} ${D.widthSize}`,
  textAlign: 'left',
});
/**
 * Leaves room at both ends, where half of the thumb reaches past the rail.
 */
export const sliderTrack = style({ padding: '0 10px' });
// On Material's slider: rail, track and thumb take the root's colour.
export const amountSlider = style({
  color: primary,
});
export const ends = style({ display: 'flex', justifyContent: 'space-between' });
/**
 * A base for roundCardKind, whose variants add the background. With border-box the padding counts
 * inside the 100% width, so the card does not overflow its parent.
 */
const roundCard = style({
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: times(D.radius, 3),
  padding: `${D.heightSize} ${D.widthSize}`,
  textAlign: 'center',
  color: primary,
  fontSize: csp(30),
  fontWeight: 600,
});
/** The amount card: raised on white, or flat on light blue. */
export const roundCardKind = styleVariants({
  raised: [roundCard, { background: '#fff', boxShadow: raisedShadow }],
  flat: [roundCard, { background: primaryAt(0.2) }],
});
