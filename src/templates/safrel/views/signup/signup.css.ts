import { style } from '@vanilla-extract/css';
import { SafrelColors } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const form = style({
  padding: `0 ${times(D.paddingSize, 0.8)}`,
  display: 'flex',
  flexDirection: 'column',
});
export const genderRow = style({ display: 'flex', alignItems: 'flex-start' });
export const gender = style({
  flex: 1,
  minWidth: 0,
  height: D.inputBoxHeight,
  display: 'flex',
  alignItems: 'center',
  borderBottom: '1px solid #000',
  background: '#fff',
});
export const countdown = style({ fontWeight: 700, fontSize: D.headingTextSize3, color: SafrelColors.ink });
export const noCode = style({ fontWeight: 700, color: SafrelColors.grey, whiteSpace: 'pre' });
export const resend = style({
  color: SafrelColors.blue,
  fontWeight: 700,
  fontSize: D.headingTextSize3,
  cursor: 'pointer',
});
