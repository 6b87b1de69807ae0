/*
 * Styles for the sign-in screens and the forgot-password dialog.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';

export const forgotDialog = style({
  width: '100%',
  height: csh(0.44),
  background: '#fff',
  borderRadius: 20,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});
/**
 * The second part strips the browser's button border and background, leaving the look of a text
 * link.
 */
export const cancel = style([
  text.resendTextStyle,
  { border: 0, background: 'transparent', cursor: 'pointer', alignSelf: 'center' },
]);
export const passwordFields = style({ display: 'flex', flexDirection: 'column' });
export const options = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});
/**
 * flex-end replaces the default stretching, which puts the forgot-password link at the right edge.
 */
export const signInFields = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
});
