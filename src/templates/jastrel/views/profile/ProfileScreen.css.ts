/*
 * Lays out the profile page as a column: a dark header of fixed height, with the scrolling body
 * below taking what is left. Strip, tile and card styles dress the content inside that body.
 * Several pieces are placed absolutely with hand-set offsets, so changing one box's size means
 * rechecking the offsets measured against it.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { darkTeal } from '../../utils/colors';

/**
 * A radius of 20 is more than half of the 30 height, so the browser scales it down to 15 and the
 * ends become full half circles.
 */
export const whiteButton = style({
  width: 100,
  height: 30,
  borderRadius: 20,
  background: '#ffffff',
  color: darkTeal,
  fontWeight: 700,
  border: 'none',
  cursor: 'pointer',
  fontFamily: 'inherit',
});
export const heading = style({ margin: '10px 15px' });
const hScroll = style({ display: 'flex', overflowX: 'auto', padding: '0 15px 10px 15px', flexShrink: 0 });
/**
 * The keys are the gap sizes themselves, so a caller indexes this with the number 0 or 15.
 */
export const hScrollGap = styleVariants({ 0: [hScroll], 15: [hScroll, { gap: 15 }] });
// The caption sits in the tile's bottom-left corner itself: no inset is given.
export const tileCaption = style({
  position: 'absolute',
  left: 0,
  bottom: 0,
  color: '#ffffff',
  fontSize: 17,
});
export const achieveCard = style({
  position: 'relative',
  width: 300,
  height: 200,
  borderRadius: 20,
  boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
  background: '#ffffff',
  flexShrink: 0,
  margin: '4px 0',
});
export const achieveTitle = style({ textAlign: 'center', marginTop: 30 });
/**
 * The badge runs from 110 to 160 down the card, straddling the lower edge of the 140-high picture:
 * 30 over it and 20 below.
 */
export const badge = style({
  position: 'absolute',
  left: 120,
  top: 110,
  width: 50,
  height: 50,
  borderRadius: 25,
  background: '#9e9e9e',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const page = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  background: '#ffffff',
});
export const header = style({ position: 'relative', height: 170, background: darkTeal, flexShrink: 0 });
export const user = style({
  position: 'absolute',
  left: 10,
  top: 20,
  display: 'flex',
  flexDirection: 'column',
});
export const userName = style({ color: '#ffffff' });
export const userPlace = style({ color: '#ffffff', display: 'flex', alignItems: 'center' });
export const buttons = style({ position: 'absolute', left: 10, top: 130, display: 'flex', gap: 5 });
/**
 * Without minHeight 0 a flex item refuses to shrink below its content, and the page would grow
 * instead of this box scrolling.
 */
export const body = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
export const positions = style({ height: 100, overflowY: 'auto' });
export const placeIcon = style({
  width: 24,
  height: 24,
});
