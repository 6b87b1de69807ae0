/*
 * Styles for the onboarding pages, their progress dots and the skip button. The pager has a fixed
 * height that the page style fills at 100%.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { orange } from '../../../utils/colors';
import { text } from '../../../styles/text.css';

export const page = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' });
/**
 * Takes the smaller of the two widths, so the picture's box stays within cw(360) and also narrows
 * when the screen is low.
 */
export const picture = style({
  width: `min(${ch(700)}, ${cw(360)})`,
  height: ch(250),
  display: 'flex',
  justifyContent: 'center',
});
export const title = style([text.onboardTitleStyle, { textAlign: 'center' }]);

export const dots = style({ display: 'flex', justifyContent: 'center' });
/**
 * A plain object rather than a class, so both variants can spread it. The turn makes the square a
 * diamond about 21 wide, but a transform does not alter layout, so the spacing still counts 15.
 */
const dot = {
  width: 15,
  height: 15,
  marginRight: cw(30),
  transform: 'rotate(-45deg)',
  border: `1px solid ${orange}`,
  boxSizing: 'border-box',
  transition: 'background 200ms',
} as const;
/** A page's dot: filled once its page has been reached. */
export const dotOf = styleVariants({
  filled: { ...dot, background: orange },
  empty: { ...dot, background: 'transparent' },
});

/**
 * Lies outside the flow, so showing or hiding Skip never moves the content; zIndex keeps it above
 * the scrolling body and able to take taps.
 */
export const bar = style({
  position: 'absolute',
  top: 0,
  right: 0,
  height: 56,
  display: 'flex',
  alignItems: 'center',
  zIndex: 1,
});
export const skip = style([
  text.skipStyle,
  { background: 'none', border: 'none', padding: '10px 20px', cursor: 'pointer', fontFamily: 'inherit' },
]);
/**
 * Has to hold the picture, the gap and the title: 370 less 250 and the largest gap, 53, leaves 67
 * for the title.
 */
export const pager = style({ height: ch(370), flexShrink: 0 });
