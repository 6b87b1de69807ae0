import { style } from '@vanilla-extract/css';
import { CustomColor as C } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const panel = style({
  background: C.secondaryColor,
  borderRadius: 4,
  padding: `8px calc(${D.width} * 2)`,
  width: '100%',
  maxHeight: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
});
export const close = style({
  alignSelf: 'flex-end',
  border: 0,
  background: 'transparent',
  padding: 8,
  cursor: 'pointer',
  display: 'flex',
});
