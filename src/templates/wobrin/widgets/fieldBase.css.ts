/*
 * Styles for the bordered text field, its label and the small gap above it; the field's colours
 * and border are not set here.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const halfGap = style({ height: `calc(${D.heightSize} / 2)` });
export const field = style({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  padding: '0 8px',
  gap: 6,
});
/**
 * An input has a default width of its own; minWidth 0 lets it shrink so the icons beside it still
 * fit.
 */
const inputBase = style([
  text.textStyle,
  { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent' },
]);
export const input = styleVariants({ editable: [inputBase], readOnly: [inputBase, { cursor: 'pointer' }] });
export const label = style({ margin: '0 20px', fontSize: D.mediumTextSize, textAlign: 'left' });
