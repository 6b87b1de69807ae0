import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../styles/dimensions';

export const terms = style({ display: 'flex', alignItems: 'flex-start', gap: 10, marginTop: `calc(${D.heightSize} * 2)` });
// The box's border and fill are the kit's accent, set on the element.
export const box = style({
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
export const termsText = style({ fontSize: D.smallestTextSize, fontWeight: 700, lineHeight: 1.4 });
export const plainPart = style({ color: '#ffffff' });
