/*
 * Styles the verification code page: the countdown row, the resend button, the form and the
 * centred texts.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { text } from '../styles/text.css';
import { standardButtonBox } from '@/core/ui/platformDefaults';

export const countdown = style({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
/**
 * The standard box is spread first, so the border, background and cursor after it win.
 */
export const resend = style([
  text.richTextStyle,
  // The platform's text button.
  { ...standardButtonBox({ text: true }), border: 0, background: 'transparent', cursor: 'pointer' },
]);
export const form = style({ width: '100%' });
export const body = style({ padding: `0 ${times(D.width, 2)}`, alignItems: 'center' });
export const title = style([text.onboardTitleStyle, { textAlign: 'center' }]);
/**
 * Cuts the text to two lines with an ellipsis. The clamp works only together with the box display,
 * the vertical orientation and the hidden overflow.
 */
export const lead = style([
  text.onboardSubTitleStyle,
  {
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
]);
