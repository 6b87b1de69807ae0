import { style, styleVariants } from '@vanilla-extract/css';
import { primaryColor } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const body = style({ padding: `${times(D.heightSize, 2)} ${D.marginSize}`, gap: D.heightSize });
const sideBox = style([
  text.whiteColorTextStyle,
  {
    flex: 2,
    minWidth: 0,
    height: 52,
    background: primaryColor,
    borderRadius: times(D.radius, 0.7),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
]);
export const sideBoxKind = styleVariants({ button: [sideBox, { cursor: 'pointer' }], label: [sideBox] });
/** The field and its box share the row 8 : 2, side by side. */
export const inputRow = style({ display: 'flex', alignItems: 'flex-end' });
export const inputCell = style({ flex: 8, minWidth: 0 });
/** Room for the bar lying over the body's end. */
export const endRoom13 = style({ height: times(D.heightSize, 13), flexShrink: 0 });
export const endRoom14 = style({ height: times(D.heightSize, 14), flexShrink: 0 });
export const formGap = style({ height: times(D.heightSize, 2), flexShrink: 0 });
export const upload = style({
  height: times(D.heightSize, 3.8),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: D.widthSize,
});
