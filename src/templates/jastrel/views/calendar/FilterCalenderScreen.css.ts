/*
 * Styles the filter page's square tiles, the dots inside them and the tick on a chosen one.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { darkTeal, green, grey, red } from '../../utils/colors';

export const tile = style({
  position: 'relative',
  width: 100,
  height: 100,
  background: '#ffffff',
  border: `2px solid ${darkTeal}`,
  borderRadius: 20,
  marginRight: 20,
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  fontFamily: 'inherit',
  padding: 0,
});
export const impactDots = style({ display: 'flex', gap: 5 });
/**
 * The base that each colour variant builds on; half the side as radius makes it round.
 */
const dot = style({ width: 10, height: 10, borderRadius: 5 });
/** An impact dot, by its colour. */
export const dotLook = styleVariants(
  { [green]: green, [grey]: grey, '#FFEB3B': '#FFEB3B', [red]: red },
  (colour) => [dot, { background: colour }],
);
export const row = style({ display: 'flex' });
export const gap = style({ height: 10 });
export const wideGap = style({ height: 20 });
/**
 * Placed from the tile's inner edge: it spans 70 to 90px across, near the top right corner.
 */
export const check = style({
  position: 'absolute',
  left: 70,
  top: 5,
  width: 20,
  height: 20,
  color: darkTeal,
});
