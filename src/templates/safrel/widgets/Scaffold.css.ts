/*
 * Lays out a page as a full-height column: an optional bar, then a body that takes the rest.
 * Variants choose the ground, whether the content scrolls or clips, and where a centred column
 * starts.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { SafrelColors } from '../utils/colors';

const page = style({
  position: 'relative',
  height: '100%',
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  fontFamily: 'Roboto',
  overflow: 'hidden',
});
/** The page's ground: white, or the template's pale blue. */
export const pageGround = styleVariants({
  white: [page, { background: '#fff' }],
  pale: [page, { background: SafrelColors.pageBackground }],
});
/**
 * Taken out of the column's flow, so the body begins at the top of the page and runs beneath the
 * bar.
 */
export const barOver = style({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 });
export const barAbove = style({ flexShrink: 0, position: 'relative', zIndex: 2 });
const body = style({ flex: 1, minHeight: 0, overflowX: 'hidden', position: 'relative' });
export const bodyScroll = styleVariants({
  scroll: [body, { overflowY: 'auto' }],
  fixed: [body, { overflowY: 'hidden' }],
});
/**
 * Content meant to lie over the picture needs a position of its own and must come after it, as the
 * centred column can.
 */
export const background = style({ position: 'absolute', inset: 0, zIndex: 0 });
const centredScroll = style({ height: '100%', overflowX: 'hidden', position: 'relative' });
export const centredScrollState = styleVariants({
  scroll: [centredScroll, { overflowY: 'auto' }],
  fixed: [centredScroll, { overflowY: 'hidden' }],
});
/**
 * A minimum and not a fixed height: short contents are centred in the full space, while taller
 * ones grow the column and can be scrolled from their first line.
 */
const centred = style({
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  position: 'relative',
});
/** The column's contents centred top to bottom, or from the top. */
export const centredJustify = styleVariants({
  center: [centred, { justifyContent: 'center' }],
  start: [centred, { justifyContent: 'flex-start' }],
});
