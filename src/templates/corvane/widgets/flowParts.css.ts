/*
 * Layout classes for the rows, detail columns, forms and success message of the flow screens. Rows
 * and messages compose the shared description text class, so their exported values can hold
 * several class names.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const fieldBox = style({ margin: `0 ${times(D.marginSize, 0.5)}` });
/**
 * Aligning to the start keeps the label level with the first line when the value wraps.
 */
export const row = style([
  text.otpVerificationDescriptionStyle,
  { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' },
]);
/**
 * Does not shrink, so a long label gives way before the number and its currency do.
 */
export const amount = style({ display: 'flex', gap: cw(5), flexShrink: 0 });
export const value = style({ textAlign: 'right' });
export const details = style({
  margin: times(D.marginSize, 0.5),
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
});
export const form = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const center = style({ display: 'flex', justifyContent: 'center' });
export const message = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
/**
 * The variants differ visibly only once the message wraps, because the parent centres a one-line
 * block either way.
 */
export const messageText = styleVariants({
  start: [text.otpVerificationDescriptionStyle, { textAlign: 'left' }],
  centred: [text.otpVerificationDescriptionStyle, { textAlign: 'center' }],
});
