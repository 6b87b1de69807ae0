/*
 * Styles the skip button as a centred text link.
 */
import { style } from '@vanilla-extract/css';
import { text } from '../styles/text.css';

export const skipNow = style([
  text.resendTextStyle,
  { border: 0, background: 'transparent', cursor: 'pointer', padding: 0, alignSelf: 'center' },
]);
