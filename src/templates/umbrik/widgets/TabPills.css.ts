/*
 * Styles for pill tabs and for the pages swiped beneath them. A pill joins one tabPill variant for
 * its colours with one pillSize variant for its box. The pages sit on a wide track that slides
 * inside a clipping frame.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { navy } from '../utils/colors';
import { text } from '../styles/text.css';

export const tabs = style({ display: 'flex', justifyContent: 'space-around', flexShrink: 0 });
const pill = style([
  text.tabBarStyle,
  {
    boxSizing: 'border-box',
    border: `2px solid ${navy}`,
    cursor: 'pointer',
    padding: 0,
    fontFamily: 'inherit',
    whiteSpace: 'nowrap',
  },
]);
// The market list's tabs are fixed boxes; the card details' are shares of the screen, as their
// labels' font is.
export const pillSize = styleVariants({
  fixed: { width: 87, height: 37 },
  scaled: { width: cw(87), height: ch(37) },
});
export const tabPill = styleVariants({
  selected: [pill, { background: navy, color: '#ffffff' }],
  plain: [pill, { background: 'transparent', color: navy }],
});

/**
 * pan-y leaves vertical touch scrolling to the browser and sideways drags to the pointer handlers;
 * otherwise the browser could claim the drag and cancel the pointer before it is released.
 */
export const swipePages = style({
  overflow: 'hidden',
  position: 'relative',
  flexShrink: 0,
  touchAction: 'pan-y',
  userSelect: 'none',
  WebkitUserSelect: 'none',
});
export const swipeTrack = style({ display: 'flex', height: '100%', transition: 'transform 300ms ease' });
export const swipePage = style({ height: '100%', overflowY: 'auto' });
