import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { kitVar } from '../../utils/kitVars';

export const terms = style({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 10,
  marginTop: `calc(${D.heightSize} * 2)`,
});
const boxBase = style({
  width: 20,
  height: 20,
  flexShrink: 0,
  borderRadius: 3,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const box = styleVariants({
  checked: [boxBase, { border: 'none', background: kitVar.accent }],
  unchecked: [boxBase, { border: `2px solid ${kitVar.accent50}`, background: 'transparent' }],
});
export const termsText = style({ fontSize: D.smallestTextSize, fontWeight: 700, lineHeight: 1.4 });
export const plainPart = style({ color: '#ffffff' });
export const accentPart = style({ color: kitVar.accent });
export const tick = style({
  fontSize: 16,
  color: '#ffffff',
});
