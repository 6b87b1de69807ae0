import { style } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { accent, pageColor, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

// Content as wide as the screen, in the platform dialog's width.
export const forgotPasswordColumn = style([
  dialogSurface,
  {
    background: pageColor,
    borderRadius: `calc(2 * ${D.radius})`,
    padding: 16,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
  },
]);
export const forgotPasswordRow = style({ display: 'flex', justifyContent: 'flex-end' });
export const forgotPasswordBox = style({ background: 'none', border: 'none', cursor: 'pointer' });
export const forgotPasswordRow2 = style({ display: 'flex', justifyContent: 'center' });
export const forgotPasswordText = style([text.commonTitleStyle, { textAlign: 'center' }]);
export const pleaseEnterYourText = style({
  color: white(0.5),
  fontSize: D.smallestTextSize,
  fontWeight: 200,
  textAlign: 'center',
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
