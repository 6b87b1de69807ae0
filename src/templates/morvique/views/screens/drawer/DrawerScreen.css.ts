/*
 * Styles the side menu: a panel that scrolls vertically, a head whose picture fills the ground
 * behind the user's details, and entries split between icon and text.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { orange, themeBackground } from '../../../utils/colors';
import { DimensionsCss as D, times } from '../../../utils/dimsensions';

/**
 * Each key maps to an alignItems value, so the variants share everything but alignment.
 */
export const user = styleVariants({ start: 'flex-start', centred: 'center' }, (alignItems) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems,
}));
export const picture = style({
  width: 60,
  height: 60,
  borderRadius: '50%',
  overflow: 'hidden',
  flexShrink: 0,
});

/**
 * At least 56px stay free beside the panel: where csw(1) comes to 320px it is 264px wide, and from
 * 360px up it stops at 304px.
 */
export const drawer = style({
  width: `min(304px, calc(${csw(1)} - 56px))`,
  height: '100%',
  background: themeBackground,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  fontFamily: 'Roboto, sans-serif',
});
export const head = style({
  height: times(D.heightSize, 20),
  flexShrink: 0,
  position: 'relative',
  padding: 16,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'flex-end',
  overflow: 'hidden',
});
export const ground = style({ position: 'absolute', inset: 0, width: '100%', height: '100%' });
/**
 * Positioned so that it paints over the absolutely placed ground, which precedes it in the markup.
 */
export const above = style({ position: 'relative' });
export const entry = style({
  display: 'flex',
  alignItems: 'center',
  background: 'none',
  border: 'none',
  padding: '6px 0',
  cursor: 'pointer',
  fontFamily: 'inherit',
  textAlign: 'left',
  flexShrink: 0,
});
/**
 * Shares the row 1 to 3 with entryText: at 304px wide, 76 for the icon and 228 for the text.
 */
export const entryIcon = style({ flex: 1, display: 'flex', justifyContent: 'center' });
export const entryText = style({ flex: 3, color: orange, fontSize: 16 });
