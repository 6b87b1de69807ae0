import { style } from '@vanilla-extract/css';
import { white } from '../utils/kit';
import { DimensionsCss as D } from '../utils/dimensions';
import { kitVar } from '../utils/kitVars';

// A form's file box, ringed in the kit's accent.
const box = style({
  marginTop: `calc(${D.heightSize} * 1.5)`,
  borderRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  border: `1.5px solid ${kitVar.accent}`,
});
/** Its icon, in the accent. */
export const icon = style({ color: kitVar.accent });
export const upload = style([
  box,
  { height: `calc(${D.buttonHeight} * 2)`, flexDirection: 'column', color: white(0.6) },
]);
export const uploadText = style({ fontSize: D.smallTextSize });
export const attachments = style([
  box,
  { height: `calc(${D.buttonHeight} * 1.5)`, gap: 6, color: white(0.4) },
]);
