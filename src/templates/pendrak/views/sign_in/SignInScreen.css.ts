/*
 * Styles the sign-in form, its remember-me label and the forgot-password button.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';
import { standardButtonBox } from '@/core/ui/platformDefaults';

/**
 * inline-flex keeps the label as wide as its content, so a tap in the empty space beside it does
 * not toggle the box.
 */
export const rememberMe = style({ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' });
export const form = style({ padding: `0 ${times(D.width, 2)}`, display: 'flex', flexDirection: 'column' });
export const options = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
/**
 * The border and background come after the spread so that they override any set by the standard
 * button box.
 */
export const forgot = style([
  text.forgetTextStyle,
  // The platform's text button.
  { ...standardButtonBox({ text: true }), border: 0, background: 'transparent', cursor: 'pointer' },
]);
