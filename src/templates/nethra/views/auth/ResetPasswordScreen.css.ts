/*
 * Styles for the password-reset form: a centred heading and a column that stacks the password
 * fields.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const resetPasswordText = style({
  color: white(),
  fontSize: D.smallTextSize,
  fontWeight: 600,
  textAlign: 'center',
});
export const cColumn = style({ display: 'flex', flexDirection: 'column' });
