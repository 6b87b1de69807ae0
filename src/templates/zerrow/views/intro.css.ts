/*
 * Styles the splash, onboarding and welcome screens. Onboarding is a horizontal strip: pager
 * scrolls, each page is as wide as the pager, and bottom is placed over the strip so that the dots
 * and the button stay put while pages move. Sizes built with ch, csh, cw and csp come from the
 * screen frame, while bare numbers become plain pixels.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, csh, csp, cw } from '@/core/screen/frameVars';
import { Colors, primaryAt } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const splashBox = style({ position: 'absolute', inset: 0, padding: D.defaultPaddingSize });
export const splashColumn = style({
  height: csh(0.9),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const gap2h = style({ height: ch(20) });
export const tagline = style([text.splashScreenSubTextTitle, { textAlign: 'center' }]);
/**
 * Without flexShrink: 0 the row would squeeze the pages together and leave nothing to scroll. The
 * relative position anchors pageColumn, which is placed absolutely inside each page.
 */
export const page = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  flexShrink: 0,
  scrollSnapAlign: 'start',
});
export const pageColumn = style({
  position: 'absolute',
  inset: `0 ${cw(20)}`,
  height: csh(0.8),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const pageTop = style({ height: ch(130), flexShrink: 0 });
/**
 * A height taken from cw, not from ch as in gap2h above, so the two kinds of gap follow different
 * scales.
 */
export const gap5w = style({ height: cw(50) });
export const pageTitle = style([
  text.onboardTextTitle,
  { textAlign: 'center', margin: `0 ${D.defaultPaddingSize}` },
]);
export const gap2w = style({ height: cw(20) });
export const dots = style({ display: 'flex', justifyContent: 'center' });
const dot = style({
  width: cw(10),
  height: ch(10),
  margin: '0 8px',
  borderRadius: '50%',
  transition: 'background 200ms',
});
/**
 * Both states share the dot's size and transition, so a change of state only fades the colour,
 * over 200 ms.
 */
export const dotAt = styleVariants({
  on: [dot, { background: Colors.primary }],
  off: [dot, { background: '#ffffff' }],
});
/**
 * The mandatory snap makes a scroll come to rest on a page's start. With the scrollbar hidden, the
 * dots are what shows the position.
 */
export const pager = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
});
export const bottom = style({
  position: 'absolute',
  left: 40,
  right: 40,
  bottom: 40,
  display: 'flex',
  flexDirection: 'column',
});
export const gapDots = style({ height: ch(55) });
export const buttonSide = style({ padding: `0 ${cw(36)}` });
export const gapEnd = style({ height: ch(14) });
export const welcome = style({
  position: 'absolute',
  inset: 0,
  padding: `${cw(80)} ${D.defaultPaddingSize} 0`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const gap1w = style({ height: cw(10) });
export const gap4w = style({ height: cw(40) });
export const welcomeTitle = style({ color: primaryAt(0.8), fontSize: csp(18 * 1.4), fontWeight: 700 });
