/*
 * Styles the home screen's frame: a fixed 56px bar at the top and bottom, with the pages taking
 * the height between them. The pages lie on top of each other and are switched by display, so a
 * hidden one stays mounted. A round button is centred on the upper edge of the bottom bar.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { dark, lightBlueBar } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

export const tab = style({
  flex: 1,
  height: '100%',
  background: 'none',
  border: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const appBar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px',
});
export const logo = style({
  flex: 1,
  display: 'flex',
  justifyContent: 'center',
  padding: `0 ${cw(38)}`,
  minWidth: 0,
});
/**
 * Without minHeight 0 a tall page could push the bottom bar out of view; the relative position is
 * what the pages' inset refers to.
 */
export const pages = style({ flex: 1, minHeight: 0, position: 'relative' });
/** A tab's page: shown while its tab is chosen. */
export const page = styleVariants({
  shown: { position: 'absolute', inset: 0, display: 'block' },
  hidden: { position: 'absolute', inset: 0, display: 'none' },
});
/**
 * The raised z-index keeps the part of the round button that sticks out above the bar in front of
 * the pages.
 */
export const bar = style({
  position: 'relative',
  height: 56,
  flexShrink: 0,
  background: lightBlueBar,
  display: 'flex',
  zIndex: 2,
});
/**
 * Removes the wrapper's own box, so the two tabs become flex items of the bar and each takes half
 * its width.
 */
export const contents = style({ display: 'contents' });
/**
 * Half of the ch(60) height lies above the bar, since top is ch(-30).
 */
export const start = style({
  position: 'absolute',
  left: '50%',
  top: ch(-30),
  transform: 'translateX(-50%)',
  width: ch(60),
  height: ch(60),
  borderRadius: '50%',
  border: 'none',
  padding: 0,
  background: 'transparent',
  cursor: 'pointer',
});
export const barIcon = style({
  fontSize: `calc(${D.iconSizeDefault} * 1.5)`,
  color: dark,
});
