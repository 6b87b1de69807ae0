import { style, styleVariants } from '@vanilla-extract/css';
import { darkText, primary, selectedFill } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

const sheet = style({ background: '#fff', overflowY: 'auto', display: 'flex', flexDirection: 'column' });
/** The account sheets' framed panel, or the money flows' plain white list. */
export const sheetLook = styleVariants({
  framed: [
    sheet,
    {
      borderTopLeftRadius: times(D.radius, 0.7),
      borderTopRightRadius: times(D.radius, 0.7),
      padding: `${times(D.heightSize, 2)} ${times(D.widthSize, 2)}`,
    },
  ],
  plain: [sheet],
});
// the rows' text takes the default style; only its colour is the sheet's
const option = style({
  textAlign: 'left',
  cursor: 'pointer',
  fontSize: 14,
  fontWeight: 400,
});
const framedOption = style({
  padding: `${times(D.heightSize, 1.5)} ${times(D.widthSize, 2)}`,
  borderRadius: times(D.radius, 0.7),
});
const selected = { background: selectedFill, border: `2px solid ${primary}`, color: primary } as const;
const other = { background: '#fff', border: '1px solid transparent', color: darkText } as const;
/** The selected row is blue-framed on the selected fill; the framed sheets pad and round their rows. */
export const optionState = styleVariants({
  framedSelected: [option, framedOption, selected],
  framedOther: [option, framedOption, other],
  plainSelected: [option, selected],
  plainOther: [option, other],
});
