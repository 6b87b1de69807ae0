import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { kitVar } from '../utils/kitVars';

export const tile = style({
  margin: `${D.heightSize} ${D.marginSize} 0`,
  padding: `calc(${D.heightSize} * 1.3) ${D.marginSize}`,
  background: kitVar.surface,
  borderRadius: `calc(${D.radius} * 2)`,
  display: 'flex',
  justifyContent: 'space-between',
  color: '#ffffff',
  fontWeight: 600,
  fontSize: D.smallTextSize,
  flexShrink: 0,
});
export const chevron = style({
  color: kitVar.accent,
});
