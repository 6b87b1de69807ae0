/*
 * Styles the line; preserved white space keeps a blank ending the lead-in, and prevents wrapping.
 */
import { style } from '@vanilla-extract/css';
import { text } from '../styles/text.css';

export const line = style({ textAlign: 'center', whiteSpace: 'pre' });
export const link = style([text.richTextStyle, { cursor: 'pointer' }]);
