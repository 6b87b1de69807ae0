/*
 * Styles the onboarding screen, its next button and its pages. Whatever changes with the page is a
 * set of variants, each built on a shared base, so the component picks a class by key and the base
 * keeps size and place the same. The dark and light keys of the tone variants must match
 * OnboardTone, which indexes them.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { darkTextColor, greyTextColor, primaryColor, purpleColor, whiteAt } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

/**
 * The positioned ancestor of the dots, the name and Skip, whose offsets are measured from its
 * edges. It also clips what reaches past the screen.
 */
export const screen = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  fontFamily: 'Inter',
});

// The next button: its ring, its face and its arrow change with the page.
const ringBase = style({
  width: 34,
  height: 34,
  borderRadius: 17,
  border: 0,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
/**
 * The 34px ring is the button itself; the 30px face centred in it leaves a 2px rim showing all
 * round.
 */
export const ring = styleVariants({
  faint: [ringBase, { background: whiteAt(0.5) }],
  white: [ringBase, { background: '#fff' }],
});
const faceBase = style({
  width: 30,
  height: 30,
  borderRadius: 15,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const face = styleVariants({
  blue: [faceBase, { background: primaryColor }],
  purple: [faceBase, { background: purpleColor }],
});

/**
 * With nothing on the left and eight paddings on the right, the centred row sits left of the
 * screen's middle. It lies over the pager, so it lets pointer events through; otherwise a swipe
 * begun on it would not reach the pages.
 */
export const dots = style({
  position: 'absolute',
  top: times(D.defaultPaddingSize, 17),
  left: 0,
  right: times(D.defaultPaddingSize, 8),
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
});
/**
 * The fixed width keeps the dots' centres 25px apart while a dot grows from 8px to 16px, so its
 * neighbours don't shift.
 */
export const dotCell = style({ width: 25, display: 'flex', justifyContent: 'center', alignItems: 'center' });
/**
 * Width and height arrive as inline styles; the transition animates them along with the change of
 * colour.
 */
const dot = style({ borderRadius: 3, transition: 'all 200ms' });
/** The marks (dots, name, Skip) are dark on the first page and white after it. */
export const dotTone = styleVariants({
  dark: [dot, { background: darkTextColor }],
  light: [dot, { background: '#fff' }],
});
export const name = style({
  position: 'absolute',
  left: D.defaultPaddingSize,
  top: times(D.defaultPaddingSize, 1.8),
  fontWeight: 600,
  fontSize: D.extraLargeTextSize,
});
/**
 * Sets the font family itself because browsers don't let a button inherit it from the screen by
 * default.
 */
const skip = style({
  position: 'absolute',
  right: D.defaultPaddingSize,
  top: times(D.defaultPaddingSize, 1.8),
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  fontFamily: 'Inter',
  fontWeight: 500,
  fontSize: D.smallTextSize,
});
export const skipTone = styleVariants({
  dark: [skip, { color: darkTextColor }],
  light: [skip, { color: '#fff' }],
});

// One page.
export const page = style({
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'flex-start',
  padding: `0 ${D.defaultPaddingSize} 0 ${times(D.defaultPaddingSize, 0.4)}`,
  fontFamily: 'Inter',
});
export const pageImage = style({ objectPosition: 'left center' });
const title = style({ fontWeight: 500, fontSize: D.onboardsubTitle });
const boldTitle = style({ fontWeight: 700, fontSize: D.titleText });
const description = style({ fontWeight: 600, fontSize: D.largeTextSize });
/** A page's texts are coloured for the page that is current, not for its own index. */
export const titleTone = styleVariants({
  dark: [title, { color: greyTextColor }],
  light: [title, { color: whiteAt(0.7) }],
});
export const boldTitleTone = styleVariants({
  dark: [boldTitle, { color: darkTextColor }],
  light: [boldTitle, { color: '#fff' }],
});
export const descriptionTone = styleVariants({
  dark: [description, { color: darkTextColor }],
  light: [description, { color: whiteAt(0.7) }],
});
/** The next button's arrow: white on the first page's blue face, dark after. */
export const nextArrow = styleVariants({
  light: {
    color: '#fff',
    fontSize: 24,
  },
  dark: {
    color: darkTextColor,
    fontSize: 24,
  },
});
