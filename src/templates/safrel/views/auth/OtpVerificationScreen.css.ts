/*
 * Styles for the countdown text and the resend line of the code screen.
 */
import { style } from '@vanilla-extract/css';
import { SafrelColors } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { DimensionsCss as D } from '../../utils/dimensions';

export const countdown = style([text.lightHeading3TextStyle, { color: SafrelColors.grey }]);
/**
 * Keeps the space at the end of the question, which would otherwise collapse and let 'Resend'
 * touch it.
 */
export const pre = style({ whiteSpace: 'pre' });
export const resend = style({
  color: SafrelColors.blue,
  fontWeight: 700,
  fontSize: D.headingTextSize3,
  cursor: 'pointer',
});
