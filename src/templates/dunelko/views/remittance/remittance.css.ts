/*
 * Styles for the remittance form's input row, where a wide cell sits beside a coloured side box,
 * and for its centred upload area.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { primaryColor } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

const sideBox = style([
  text.whiteColorTextStyle,
  {
    flex: 2,
    minWidth: 0,
    height: 52,
    background: primaryColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
]);
/**
 * Both variants build on sideBox; only button adds the pointer cursor, so a label box does not
 * look clickable.
 */
export const sideBoxKind = styleVariants({ button: [sideBox, { cursor: 'pointer' }], label: [sideBox] });
/** The field and its box share the row 8 : 2, side by side. */
export const inputRow = style({ display: 'flex', alignItems: 'flex-end' });
/**
 * minWidth 0 lets the cell shrink below its content's width, which keeps the 8 : 2 split in a
 * narrow row.
 */
export const inputCell = style({ flex: 8, minWidth: 0 });
export const upload = style({
  height: times(D.heightSize, 3.8),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
