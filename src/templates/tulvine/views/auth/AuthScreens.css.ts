/*
 * Class names for the sign-in, sign-up, code, forgot-password and reset screens and the small
 * parts they share. Spacing is built from DimensionsCss values inside calc(), so it follows those
 * sizes. Names are a loose guide to use: otpBox wraps the forgot-password picture and resendBox
 * its Continue button. Some of these margins are added up again as numbers in SignupScreen, so the
 * two have to change together.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const topLinkBox = style({ padding: `0 calc(${D.defaultPaddingSize} / 2)` });
/**
 * The three margins above the title and the half padding below it are terms of passwordTop in
 * SignupScreen.
 */
export const welcomeTitle = style([
  text.welcomeTitleStyle,
  {
    margin: `calc(${D.marginSize} * 3) ${D.marginSize} calc(${D.defaultPaddingSize} / 2)`,
    textAlign: 'left',
  },
]);
export const fieldGap = style({ margin: `calc(${D.marginSize} / 2)` });
export const forgotRow = style({ margin: `0 ${D.marginSize}`, display: 'flex', justifyContent: 'flex-end' });
export const signInActions = style({
  margin: D.marginSize,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const nameGap = style({ margin: `calc(${D.marginSize} / 2)` });
export const nameRow = style({ display: 'flex', gap: cw(5), margin: `0 calc(${D.marginSize} / 2)` });
/**
 * Equal growth from a zero basis gives each name field half of the row, less half the gap.
 */
export const nameCell = style({ flex: 1 });
export const termsBox = style({ margin: `0 ${D.marginSize}`, textAlign: 'right' });
export const signUpButton = style({ margin: `calc(${D.marginSize} * 1.5) ${D.marginSize}` });
export const lockBox = style({
  margin: D.marginSize,
  paddingTop: `calc(${D.defaultPaddingSize} * 2)`,
  display: 'flex',
  justifyContent: 'center',
});
export const otpBox = style({
  margin: `calc(${D.marginSize} / 2) ${D.marginSize}`,
  display: 'flex',
  justifyContent: 'center',
});
export const resetHint = style([text.forgotPassStyle, { textAlign: 'left' }]);
export const resendBox = style({ margin: D.marginSize });
export const resetImage = style({ margin: D.marginSize, display: 'flex', justifyContent: 'center' });
/**
 * Wraps the two password fields as well as the heading, so the margin surrounds all three.
 */
export const resetTitle = style({ margin: D.marginSize, textAlign: 'left' });
export const resetButton = style({ margin: D.marginSize });

const topLinkBase = style({ border: 0, background: 'transparent', cursor: 'pointer' });
export const topLink = styleVariants({
  padded: [topLinkBase, { padding: `calc(${D.defaultPaddingSize} / 2)` }],
  flush: [topLinkBase, { padding: 0 }],
});
const logoBase = style({
  padding: `0 ${D.marginSize}`,
  display: 'flex',
  justifyContent: 'center',
  flexShrink: 0,
});
/**
 * The keys mirror Logo's `top` type, 3 | 4; another distance needs an entry in both places.
 */
export const logoBox = styleVariants({
  3: [logoBase, { marginTop: `calc(${D.marginSize} * 3)` }],
  4: [logoBase, { marginTop: `calc(${D.marginSize} * 4)` }],
});
export const otpBlock = style({ margin: `calc(${D.marginSize} / 2) ${D.marginSize}` });
export const otpDescription = style([
  text.forgotPassStyle,
  { margin: `calc(${D.marginSize} / 2) ${D.marginSize}`, textAlign: 'left' },
]);
