/*
 * Styles for the reset-password page, where body is the scrolling area and the rest sets the
 * spacing of the form inside it.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const body = style({ flex: 1, minHeight: 0, overflowY: 'auto', padding: D.paddingSize });
export const lead = style({ marginTop: times(D.heightSize, 0.7) });
export const fields = style({
  margin: `${times(D.marginSizeVertical, 1.4)} 0`,
  display: 'flex',
  flexDirection: 'column',
  gap: D.heightSize,
});
export const endGap = style({ height: times(D.heightSize, 2) });
