import { style } from '@vanilla-extract/css';
import { blueAt } from '../utils/colors';
import { text } from '../styles/text.css';
import { DimensionsCss as D, times } from '../utils/dimensions';

export const block = style({
  width: '100%',
  background: blueAt(0.2),
  borderRadius: D.radius,
  padding: `${D.heightSize} ${times(D.widthSize, 1.5)}`,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
});
export const titleRule = style({ height: 1, background: '#fff', margin: `${times(D.heightSize, 0.6)} 0` });
export const lineRule = style({
  height: 1,
  background: blueAt(0.3),
  margin: `${times(D.heightSize, 0.5)} 0`,
});
export const line = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 });
export const value = style([text.smallTextStyle, { whiteSpace: 'pre' }]);
