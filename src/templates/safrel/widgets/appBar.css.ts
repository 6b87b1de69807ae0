/*
 * Styles the app bar and its back button. The bar is a row: an optional leading slot of fixed
 * width, a title that takes the remaining space, then any actions.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const back = style({
  width: 48,
  height: 48,
  border: 0,
  padding: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const backBox = style({
  position: 'relative',
  width: cw(40),
  height: ch(30),
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
/**
 * The smaller side of the box, so the disc stays a circle whatever the frame's proportions: sides
 * of 40 and 36 give a disc of 36.
 */
const disc = `min(${cw(40)}, ${ch(30)})`;
export const backDisc = style({
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: disc,
  height: disc,
  transform: 'translate(-50%, -50%)',
  borderRadius: '50%',
  background: 'rgba(255,255,255,0.4)',
});
/**
 * The disc is out of the flow and takes no room, so this gap alone moves the arrow in from the
 * box's left edge.
 */
export const backGap = style({ width: times(D.paddingSize, 0.38), flexShrink: 0 });
const bar = style({
  width: '100%',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  position: 'relative',
  zIndex: 2,
  color: 'grey',
  fontSize: 30,
});
export const barElevation = styleVariants({
  flat: [bar],
  raised: [bar, { boxShadow: '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14)' }],
});
export const leading = style({
  width: 56,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
const title = style({
  flex: 1,
  minWidth: 0,
  paddingLeft: 16,
  paddingRight: 16,
  display: 'flex',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
});
/**
 * Centring is within the space the leading slot and actions leave. In a bar 360 wide with just the
 * 56 leading slot, the title's middle is at 208, not 180.
 */
export const titleAlign = styleVariants({
  start: [title, { justifyContent: 'flex-start' }],
  centre: [title, { justifyContent: 'center' }],
});
