import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { accent, pageColor, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const forgotPasswordColumn = style({
  background: pageColor,
  borderRadius: `calc(2 * ${D.radius})`,
  width: `calc(${csw(1)} - 32px)`,
  padding: 16,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
});
export const forgotPasswordRow = style({ display: 'flex', justifyContent: 'flex-end' });
export const forgotPasswordBox = style({ background: 'none', border: 'none', cursor: 'pointer' });
export const forgotPasswordRow2 = style({ display: 'flex', justifyContent: 'center' });
export const forgotPasswordText = style([text.commonTitleStyle, { textAlign: 'center', marginTop: 8 }]);
export const pleaseEnterYourText = style({
  color: white(0.5),
  fontSize: D.smallestTextSize,
  fontWeight: 200,
  textAlign: 'center',
  marginTop: 6,
});
export const voidNavColumn = style({ display: 'flex', flexDirection: 'column' });
export const forgotYourPasswordBox = style({
  background: 'none',
  border: 'none',
  padding: 0,
  textAlign: 'left',
  color: accent,
  fontSize: D.smallestTextSize,
  cursor: 'pointer',
});
export const donText = style({ color: white(0.5) });
export const createAccountText = style({ color: accent });
