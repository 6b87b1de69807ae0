import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const forgotDialog = style({
  width: '100%',
  height: csh(0.44),
  background: '#fff',
  borderRadius: 20,
  padding: `0 ${D.marginSize}`,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: D.heightSize,
});
export const cancel = style([
  text.resendTextStyle,
  { border: 0, background: 'transparent', cursor: 'pointer', alignSelf: 'center' },
]);
export const passwordFields = style({
  display: 'flex',
  flexDirection: 'column',
  gap: times(D.heightSize, 1.5),
});
export const options = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: `0 ${times(D.widthSize, 2)}`,
});
export const signInFields = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: D.heightSize,
});
