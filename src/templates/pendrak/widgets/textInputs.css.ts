/*
 * Styles for the prefixes and the password eye in the text input widgets; whiteSpace 'pre' keeps
 * the blanks the widgets append to a prefix, which normal white-space handling would drop at the
 * end of the text.
 */
import { style } from '@vanilla-extract/css';
import { CustomColor as C } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const prefix = style([text.hintStyle, { whiteSpace: 'pre', flexShrink: 0 }]);
export const prefixBlock = style({ display: 'inline-flex', alignItems: 'center', flexShrink: 0 });
export const prefixText = style([text.hintStyle, { whiteSpace: 'pre' }]);
export const prefixBar = style({ width: 2, height: D.height, background: C.borderColor });
export const eye = style({
  border: 0,
  background: 'transparent',
  padding: 4,
  cursor: 'pointer',
  display: 'inline-flex',
});
