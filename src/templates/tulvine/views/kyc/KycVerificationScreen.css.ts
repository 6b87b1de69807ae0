/*
 * Spacing and box styles for the identity form. Most distances are fractions of the shared margin
 * and padding sizes, computed with `calc` because those sizes are CSS lengths here, not numbers.
 */
import { style } from '@vanilla-extract/css';
import { cr } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { hintBlack } from '../../utils/colors';

export const fullWidth = style({ width: '100%' });
export const kycForm = style({ margin: `calc(${D.marginSize} / 2)` });
export const fieldPad = style({ padding: `0 calc(${D.defaultPaddingSize} / 2)` });
export const fieldGap = style({ margin: D.marginSize });
export const uploadBox = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 12,
  overflow: 'hidden',
});
export const uploadLabel = style({ color: hintBlack, fontSize: 16 });
/**
 * Takes one and a half margins above and below and one at the sides: a 20px margin size gives 30px
 * and 20px.
 */
export const submitBox = style({ margin: `calc(${D.marginSize} * 1.5) ${D.marginSize}` });
/**
 * Draws the border for the dropdown inside it and clips it to the rounded corners. The height is
 * set inline by the screen.
 */
export const documentType = style({
  margin: `0 calc(${D.marginSize} / 2)`,
  border: `1px solid ${hintBlack}`,
  borderRadius: cr(8),
  display: 'flex',
  alignItems: 'center',
  overflow: 'hidden',
});
export const uploadIcon = style({
  color: hintBlack,
});
