import { style } from '@vanilla-extract/css';
import { white } from '../utils/kit';
import { DimensionsCss as D } from '../styles/dimensions';

// A form's dashed-in file box; its border is the kit's accent, set on the element.
const box = style({
  marginTop: `calc(${D.heightSize} * 1.5)`,
  borderRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const upload = style([box, { height: `calc(${D.buttonHeight} * 2)`, flexDirection: 'column', color: white(0.6) }]);
export const uploadText = style({ fontSize: D.smallTextSize });
export const attachments = style([box, { height: `calc(${D.buttonHeight} * 1.5)`, gap: 6, color: white(0.4) }]);
