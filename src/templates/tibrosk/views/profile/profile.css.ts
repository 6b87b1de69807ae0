import { style } from '@vanilla-extract/css';
import { secondaryText } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const setting = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: `${times(D.heightSize, 0.4)} ${times(D.widthSize, 2)}`,
  cursor: 'pointer',
});
export const settingText = style({ flex: 1, textAlign: 'left' });
export const settingGap = style({ display: 'inline-block', width: 5 });
export const trailing = style({ display: 'flex' });
export const language = style({
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  color: secondaryText,
  fontSize: 14,
  fontWeight: 500,
});
export const divider = style({ height: 2, background: 'rgba(0,0,0,0.12)', flexShrink: 0 });
