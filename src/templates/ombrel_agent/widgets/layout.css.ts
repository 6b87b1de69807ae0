import { style } from '@vanilla-extract/css';
import { cr } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../styles/dimensions';

// The kit's colours stay on the elements: each sibling template passes its own.
export const card = style({
  borderRadius: cr(20),
  padding: cr(24 * 0.8),
  margin: `${D.heightSize} ${D.marginSize} 0`,
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
});
export const buttonArea = style({ padding: `calc(${D.heightSize} * 2) ${D.marginSize}`, flexShrink: 0 });
