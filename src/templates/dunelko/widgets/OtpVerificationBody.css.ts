/*
 * Styles the code-verification column: its heading and lead text, the countdown row and the resend
 * button.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { primaryColor } from '../utils/colors';
import { text } from '../styles/text.css';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const timerRow = style({ display: 'flex', justifyContent: 'center', alignItems: 'center' });
export const timerGap = style({ width: times(D.widthSize, 0.4) });
export const timer = style({
  fontFamily: 'Inter',
  fontSize: D.smallTextSize,
  fontWeight: 600,
  color: primaryColor,
});
export const resendRow = style({ display: 'flex', justifyContent: 'center' });
/**
 * Strips the browser's button look so that it reads as a text link while staying a real button.
 */
export const resend = style([
  text.resendTextStyle,
  { border: 0, background: 'transparent', cursor: 'pointer', padding: 0 },
]);
/**
 * Shared base of both variants; not exported, so screens choose between `plain` and `inset`.
 */
const column = style({ display: 'flex', flexDirection: 'column' });
/**
 * `inset` adds side padding alone, leaving the vertical layout the same.
 */
export const body = styleVariants({
  plain: [column],
  inset: [column, { padding: `0 ${times(D.defaultPaddingSize, 0.7)}` }],
});
export const heading = text.boldTitleTextStyle;
export const lead = style([text.defaultSubTitleTextStyle, { textAlign: 'center' }]);
export const clockIcon = style({
  color: primaryColor,
  fontSize: 24,
});
