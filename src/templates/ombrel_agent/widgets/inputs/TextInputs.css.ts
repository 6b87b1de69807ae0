/*
 * Styles the field captions, the password eye and the accent tag, whose right corners use the same
 * radius as the outlined field box it sits flush against.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { kitVar } from '../../utils/kitVars';

export const label = style({
  color: '#ffffff',
  fontSize: D.mediumTextSize,
});
export const suffixTag = style({
  width: 'calc(var(--frame-width) / 5)',
  borderTopRightRadius: D.radius,
  borderBottomRightRadius: D.radius,
  color: '#ffffff',
  fontWeight: 600,
  fontSize: D.smallTextSize,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: kitVar.accent,
});
export const eye = style({
  color: kitVar.accent,
});
