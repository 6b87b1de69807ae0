import { style } from '@vanilla-extract/css';
import { primaryColor } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

/** The field and the currency box share the row 6 : 3, side by side. */
export const amountRow = style({ display: 'flex', alignItems: 'flex-end', justifyContent: 'center' });
export const amountField = style({ flex: 6, minWidth: 0 });
export const currency = style({
  flex: 3,
  height: times(D.heightSize, 3.6),
  background: primaryColor,
  borderRadius: times(D.radius, 0.7),
});
