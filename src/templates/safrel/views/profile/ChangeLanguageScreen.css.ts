/*
 * Styles the language list: a card with a bordered row, a round marker with an on and an off
 * state, and the scrolling area around the cards.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { SafrelColors } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const card = style({ background: '#fff', borderRadius: 4, margin: 4, cursor: 'pointer' });
export const cardRow = style({
  display: 'flex',
  alignItems: 'center',
  border: '1px solid rgba(0,0,0,0.4)',
  borderRadius: D.radius,
});
export const name = style({ flex: 1 });
/**
 * Kept private as the base of both marker states, so they differ in fill alone and a row keeps its
 * size when the choice changes.
 */
const marker = style({
  width: times(D.widthSize, 1.5),
  height: times(D.heightSize, 1.5),
  borderRadius: '50%',
  border: `1.5px solid ${SafrelColors.blue}`,
  flexShrink: 0,
});
/** The chosen language's marker is filled. */
export const markerState = styleVariants({
  on: [marker, { background: SafrelColors.blue }],
  off: [marker, { background: 'transparent' }],
});
export const body = style({ padding: D.paddingSize });
/**
 * The bounded height makes a long list scroll inside itself.
 */
export const list = style({ height: csh(0.5), overflowY: 'auto' });
