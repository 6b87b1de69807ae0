/*
 * Styles for the splash, the onboarding pages and the welcome screen. The three screen-level
 * classes are absolute with zero inset, so each fills its nearest positioned ancestor: two in
 * blue, the onboarding one in white. Most text classes extend a shared text style and add only
 * alignment, padding or placement.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { blue, grey } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const splash = style({
  position: 'absolute',
  inset: 0,
  background: blue,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const splashGap = style({ height: D.heightSize });
export const onboardPage = style({
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
/**
 * Takes the height its siblings leave; the zero minimum lets it shrink below the image's natural
 * height, so a tall picture does not push the title out.
 */
export const onboardPicture = style({ flex: 1, minHeight: 0, width: '100%' });
export const onboardTitle = style([text.onboardTitleStyle, { textAlign: 'center', padding: '8px 20px' }]);
export const dotRow = style({ display: 'flex', justifyContent: 'center', gap: 6, margin: '10px 0' });
export const onboardScreen = style({ position: 'absolute', inset: 0, background: '#fff', overflowY: 'auto' });
/**
 * Positioned, so an absolute element placed inside it, such as skip, is measured from this box.
 */
export const onboardTop = style({ position: 'relative' });
export const skip = style([
  text.skipStyle,
  { position: 'absolute', top: 16, right: 20, cursor: 'pointer', zIndex: 2 },
]);
export const onboardFoot = style({ margin: '10px 20px' });
/**
 * Spreads its children from top to bottom, and scrolls when the frame is too short for them.
 */
export const welcome = style({
  position: 'absolute',
  inset: 0,
  background: blue,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  padding: '60px 20px 30px',
  boxSizing: 'border-box',
  overflowY: 'auto',
});
export const welcomeHead = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 });
export const welcomeTitle = style([text.welcomeTitleStyle, { textAlign: 'center' }]);
export const welcomeSubTitle = style([text.welcomeSubTitleStyle, { textAlign: 'center' }]);
export const welcomeButtons = style({ display: 'flex', flexDirection: 'column', gap: 14 });
export const guest = style([text.guestStyle, { textAlign: 'center', cursor: 'pointer', padding: 6 }]);
/**
 * The base size must carry a unit, since calc cannot add 7px to a bare number.
 */
export const splashLine = style({ color: '#fff', fontSize: `calc(${D.extraLargeTextSize} + 7px)` });
/**
 * Both variants keep this size and a 1px border, so switching changes colours only, faded over
 * 200ms, and the row does not shift.
 */
const dotBase = style({ width: 10, height: 10, borderRadius: '50%', transition: 'all 200ms' });
export const dot = styleVariants({
  on: [dotBase, { background: blue, border: `1px solid ${blue}` }],
  off: [dotBase, { background: '#fff', border: `1px solid ${grey}` }],
});
