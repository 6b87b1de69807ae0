import { style } from '@vanilla-extract/css';
import { white } from '../utils/kit';
import { DimensionsCss as D } from '../utils/dimensions';
import { kitVar } from '../utils/kitVars';

// A form's file box, ringed in the kit's accent, as high as what it holds.
const box = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  border: `1.5px solid ${kitVar.accent}`,
});
/** Its icon, in the accent. */
export const icon = style({ color: kitVar.accent });
export const upload = style([box, { flexDirection: 'column', color: white(0.6) }]);
export const uploadText = style({ fontSize: D.smallTextSize });
/** The ticket form's box is the rounded one. */
export const attachments = style([box, { borderRadius: D.radius, color: white(0.4) }]);
