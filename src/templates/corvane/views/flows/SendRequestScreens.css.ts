/*
 * Styles for the send and request money screens: field margins, a column of notes, and one summary
 * row that is put together by hand.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const field = style({ margin: `0 ${times(D.marginSize, 0.5)}` });
export const notes = style({ margin: D.marginSize, display: 'flex', flexDirection: 'column', gap: ch(5) });
export const note = text.otpVerificationDescriptionStyle;
/**
 * The text style comes first so its class is composed with the flex rules.
 */
export const requestRow = style([
  text.otpVerificationDescriptionStyle,
  { display: 'flex', justifyContent: 'space-between' },
]);
export const requestAmount = style({ display: 'flex', gap: cw(5) });
