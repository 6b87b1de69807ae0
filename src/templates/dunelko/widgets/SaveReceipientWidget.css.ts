import { style } from '@vanilla-extract/css';
import { borderGrey, darkTextColor } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const card = style({
  height: times(D.heightSize, 5),
  flexShrink: 0,
  background: '#fff',
  borderRadius: 4,
  boxShadow: '0 2px 4px rgba(0,0,0,0.2), 0 4px 5px rgba(0,0,0,0.12)',
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  gap: 16,
});
export const texts = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });
export const name = style({ color: darkTextColor, fontSize: D.mediumTextSize, fontWeight: 600 });
export const email = style({
  color: borderGrey,
  fontSize: D.smallTextSize,
  fontWeight: 500,
  marginTop: times(D.defaultPaddingSize, 0.2),
});
export const gap = style({ height: times(D.defaultPaddingSize, 0.3), flexShrink: 0 });
