/*
 * Styles for the auth screens, handed over as a whole to makeAuth in authParts.tsx. Heights and
 * font sizes that follow the shared dimensions are worked out by CSS calc rather than in script.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';
import { navy, orange, orangeA } from '../../utils/colors';

export const header = style({ height: `calc(${D.heightSize} * 20)` });
export const back = style({ left: 8, top: 30, background: orangeA(0.6) });
/**
 * The array composes both styles; the later `left: 6` wins over the 8 in `back`, and the rest is
 * kept.
 */
export const signInBack = style([back, { left: 6 }]);
export const headerTitle = style([text.signInStyle, { left: 62, top: 38 }]);
export const codeTitle = text.otpVerificationDescriptionStyle;
export const clock = style({
  color: orange,
});
export const resetLine = text.otpVerificationDescriptionStyle;

export const forgotDialog = style({ background: navy });
export const forgotTitle = style({ fontSize: `calc(${D.largeTextSize} + 5px)` });
