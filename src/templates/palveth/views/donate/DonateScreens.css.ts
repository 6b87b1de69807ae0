/*
 * Styles for the donation review: short values sit opposite their label, while the message runs
 * from the left below its own.
 */
import { style } from '@vanilla-extract/css';
import { text } from '../../styles/text.css';

export const summaryRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  flexShrink: 0,
});
export const summaryValue = style([text.foundationNameStyle, { textAlign: 'right' }]);
export const messageRow = style({ flexShrink: 0 });
export const messageLabel = style([text.foundationStyle]);
export const messageValue = style([text.foundationNameStyle, { textAlign: 'left' }]);
