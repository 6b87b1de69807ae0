/*
 * Styles the date field. Its corner radius is twice the shared one, and its side padding 0.4 of
 * the default.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { inputFill, white } from '../utils/colors';

export const dateField = style({
  height: ch(60),
  background: inputFill,
  border: `1px solid ${white()}`,
  borderRadius: `calc(${D.radius} * 2)`,
  padding: `0 calc(${D.defaultPaddingSize} * 0.4)`,
  gap: cw(10),
});
