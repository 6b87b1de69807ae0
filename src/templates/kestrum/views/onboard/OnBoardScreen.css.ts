/*
 * Styles the onboarding pages: a scrolling, vertically centred column with a title, a row of
 * progress bars and the actions below. Two bar looks share one base and differ only in background.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { darkPurple, white } from '../../utils/colors';

/**
 * With `content-box` the 10px side paddings are added to the width: `csw(0.5)` plus 20px in total.
 */
export const dots = style({
  width: csw(0.5),
  height: 5,
  padding: '0 10px',
  display: 'flex',
  alignSelf: 'center',
  boxSizing: 'content-box',
});
const dot = style({
  width: times(D.widthSize, 5),
  height: '100%',
  borderRadius: 13,
  marginRight: 15,
  flexShrink: 0,
});
export const dotLook = styleVariants({
  own: [dot, { background: '#ffffff' }],
  other: [dot, { background: darkPurple }],
});

/**
 * `safe` makes content taller than the page start at the top; plain centring would push its upper
 * part out of scrolling reach.
 */
export const page = style({
  flex: 1,
  overflowY: 'auto',
  padding: '0 10px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'safe center',
});
export const title = style({
  color: '#ffffff',
  fontWeight: 700,
  fontSize: D.defaultTextSize,
  textAlign: 'center',
  padding: '0 20px',
});
export const actions = style({ padding: `0 ${D.defaultPaddingSize}` });
export const skip = style({ color: white(0.7), fontWeight: 700, textAlign: 'right', cursor: 'pointer' });
