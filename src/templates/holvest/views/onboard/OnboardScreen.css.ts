/*
 * Layout of an onboarding page: a column whose picture takes the free height, with title, page
 * lines and button at their own size, plus a skip control placed over it. Most measures scale with
 * the frame through cw and ch.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { lookVar } from '../../kit/lookVars';

export const page = style({
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  padding: `0 calc(${D.defaultWidgetWidth} * 2)`,
  boxSizing: 'border-box',
});
/**
 * flex 1 with minHeight 0 makes the picture area give way first on short screens.
 */
export const picture = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const title = style({
  textAlign: 'center',
  padding: `0 calc(${D.defaultWidgetHeight} * 4)`,
  marginBottom: `calc(${D.defaultWidgetHeight} * 3.5)`,
});
export const lines = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
/**
 * Shared by both states, so moving a line from ahead to reached fades its colour over 200ms
 * instead of switching it.
 */
const line = style({ width: cw(100), height: ch(6), transition: 'background-color 200ms' });
// A page line: in the look's ink up to the current page, white after it.
export const lineState = styleVariants({
  reached: [line, { background: lookVar.onboardLineInk }],
  ahead: [line, { background: '#ffffff' }],
});
export const buttonBand = style({
  padding: `0 ${cw(36)}`,
  display: 'flex',
  justifyContent: 'center',
  flexShrink: 0,
});
export const buttonBox = style({ width: cw(342.76), maxWidth: '100%' });
/**
 * Positioned against the nearest positioned ancestor; page sets no position, so an element further
 * out must provide it.
 */
export const skipSpot = style({ position: 'absolute', top: 50, right: 20 });
/**
 * zIndex 1 raises the tappable form above the page content, so that content does not take its
 * taps.
 */
export const skip = style([skipSpot, { cursor: 'pointer', zIndex: 1 }]);
export const gapAbove = style({ height: ch(65), flexShrink: 0 });
export const gapBelow = style({ height: ch(14), flexShrink: 0 });
