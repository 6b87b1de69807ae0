/*
 * Styles the dial code in front of the phone field and the button-high row holding the country
 * chooser.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';

export const dialCode = style({
  color: '#ffffff',
  fontSize: D.smallTextSize,
  fontWeight: 600,
  flexShrink: 0,
});
export const pickerRow = style({
  width: '100%',
  minHeight: D.buttonHeight,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
