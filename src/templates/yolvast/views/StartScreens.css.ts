/*
 * Styles for the splash, onboarding and welcome screens, with most lengths going through the frame
 * helpers for height, width and radius so that they scale with the screen. The onboarding rules
 * depend on each other: the pager scrolls sideways and snaps, and its pages are exactly as wide as
 * it is, which lets the screen work out the page number from the scroll offset.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cr, cw } from '@/core/screen/frameVars';
import { fade, materialGreen, primary } from '../utils/colors';
import { text } from '../styles/text.css';

export const splashBody = style({
  position: 'relative',
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const splashTop = style({ height: ch(12 * 20), flexShrink: 0 });
export const grow = style({ flex: 1 });
export const splashBottom = style({ height: ch(12 * 3), flexShrink: 0 });
/**
 * Clipping is what gives the picture its round lower right corner; without it the image would
 * cover the curve.
 */
export const onboardPicture = style({
  width: '100%',
  height: '100%',
  background: materialGreen,
  borderBottomRightRadius: cr(10 * 28),
  overflow: 'hidden',
  display: 'flex',
  justifyContent: 'center',
});
/**
 * Shares the height 7 to 5 with the onboarding text block. The zero minimum height lets it shrink
 * below its content's height, so a tall picture cannot upset that split.
 */
export const pager = style({
  flex: 7,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
});
/**
 * Neither grows nor shrinks, so page i starts at i times the pager's width.
 */
export const page = style({ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' });
export const gap1 = style({ height: ch(12), flexShrink: 0 });
export const dots = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  height: cw(10),
  flexShrink: 0,
});
/**
 * Common base of both dot states; the transition animates the change in size and colour between
 * them.
 */
const dot = style({ marginRight: cw(24), borderRadius: cr(10), transition: 'all 200ms' });
export const dotAt = styleVariants({
  on: [dot, { width: cw(10), height: cw(10), background: '#0C4063' }],
  off: [dot, { width: cw(5), height: cw(5), background: fade('#0C4063', 0.4) }],
});
export const onboardBottom = style({
  flex: 5,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  alignItems: 'center',
});
export const getStarted = style([
  text.defaultButtonStyle,
  {
    height: ch(12 * 5),
    width: cw(10 * 18),
    background: primary,
    border: 'none',
    borderRadius: cr(10 * 3),
    cursor: 'pointer',
  },
]);
export const welcomeClipart = style({ padding: `0 ${cw(11)}` });
export const welcomeButtons = style({ width: '100%', boxSizing: 'border-box', padding: `0 ${cw(30)}` });
export const welcomeGap = style({ height: ch(12 * 1.8), flexShrink: 0 });
// Raised over the picture's own max width.
export const splashGround = style({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  selectors: { '&&': { maxWidth: 'none' } },
});
/**
 * The picture is sized by height, so it may be wider than its frame; lifting the limit keeps its
 * proportions and the frame cuts off the excess.
 */
export const onboardImage = style({ selectors: { '&&': { maxWidth: 'none' } } });
