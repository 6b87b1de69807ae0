/*
 * Styles for the splash and the onboarding screen, both laid out as flex columns. The splash
 * spreads its children over the full height, while the onboarding body gives its top part a fixed
 * share of the screen height and scrolls when the rest doesn't fit. Lengths are CSS strings, so
 * they are combined with calc() and min() rather than with arithmetic in TypeScript.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, csh, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { green, greenA, grey, nearBlack } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const splashColumn = style({
  flex: 1,
  margin: D.marginSize,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  alignItems: 'center',
});
export const splashLogo = style({ margin: D.marginSize });
export const loaderColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
/**
 * Being positioned, this box is the reference for the absolute loaderTrack. The track takes no
 * space in the row, so the spinner alone sets the box's size and the two rings overlap.
 */
export const loaderBox = style({
  padding: `0 ${D.defaultPaddingSize}`,
  position: 'relative',
  display: 'flex',
});
export const loaderCaption = style({
  padding: `calc(${D.defaultPaddingSize} / 2)`,
  color: nearBlack,
  fontSize: 10,
  textDecoration: 'none',
});
export const onboardPage = style({ display: 'flex', flexDirection: 'column', height: '100%' });
export const onboardText = style({
  margin: `0 ${D.marginSize}`,
  padding: `${D.defaultPaddingSize} calc(${D.defaultPaddingSize} / 2)`,
});
export const onboardTitle = style([text.onboardTitleStyle, { textAlign: 'left' }]);
export const onboardSubTitle = style([text.onboardSubTitleStyle, { textAlign: 'left' }]);
export const dotsRow = style({ display: 'flex', justifyContent: 'center' });
export const dotCell = style({
  width: cw(30),
  height: ch(12),
  display: 'flex',
  justifyContent: 'center',
  flexShrink: 0,
});
/**
 * minHeight 0 lets this flex item become shorter than its content; without it the column would
 * grow past the page and overflowY would have nothing to scroll.
 */
export const welcomeBody = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
/**
 * Takes 0.7 of csh(1), so 560px if that resolves to 800px. flexShrink 0 keeps that height on short
 * screens, where the body scrolls instead.
 */
export const welcomeTop = style({ height: `calc(${csh(1)} * 0.7)`, flexShrink: 0 });
export const welcomeColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });
export const welcomeActions = style({ margin: D.marginSize, display: 'flex', flexDirection: 'column' });
export const welcomeButton = style({ margin: `calc(${D.marginSize} * 0.3) 0` });
/** A circle in a wider box: its diameter is the box's shorter side. */
const dotBase = style({
  width: `min(${cw(30)}, ${ch(12)})`,
  height: `min(${cw(30)}, ${ch(12)})`,
  borderRadius: '50%',
  transition: 'background-color 200ms',
});
/**
 * Both variants include dotBase, so a dot keeps its size and only its background fades when it
 * changes between active and idle.
 */
export const dot = styleVariants({
  active: [dotBase, { background: green }],
  idle: [dotBase, { background: greenA(0.4) }],
});
/** The full ring under the spinner. */
export const loaderTrack = style({
  color: grey,
  opacity: 0.5,
  position: 'absolute',
});
export const loaderSpin = style({
  color: green,
});
/**
 * When a covering picture is taller than its box, the cut falls at the bottom and the top stays
 * visible.
 */
export const onboardPicture = style({ objectPosition: 'top center' });
