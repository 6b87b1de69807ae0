import { style, styleVariants } from '@vanilla-extract/css';
import { darkText, primary, selectedFill } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const sheet = style({
  background: '#fff',
  borderTopLeftRadius: times(D.radius, 0.7),
  borderTopRightRadius: times(D.radius, 0.7),
  padding: `${times(D.heightSize, 2)} ${times(D.widthSize, 2)}`,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
// the rows' text takes the default style; only its colour is the sheet's
const option = style({
  padding: `${times(D.heightSize, 1.5)} ${times(D.widthSize, 2)}`,
  borderRadius: times(D.radius, 0.7),
  textAlign: 'left',
  cursor: 'pointer',
  fontSize: 14,
  fontWeight: 400,
});
/** The selected row is blue-framed on the selected fill. */
export const optionState = styleVariants({
  selected: [option, { background: selectedFill, border: `2px solid ${primary}`, color: primary }],
  other: [option, { background: '#fff', border: '1px solid transparent', color: darkText }],
});
