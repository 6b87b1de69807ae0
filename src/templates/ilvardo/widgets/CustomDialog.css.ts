import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { orange } from '../utils/colors';

export const dialog = style({
  width: 280,
  maxWidth: '100%',
  background: '#000000',
  borderRadius: D.radius,
  padding: '24px 24px 12px',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
});
export const message = style({
  color: '#ffffff',
  textAlign: 'center',
  fontWeight: 500,
  fontSize: times(D.largeTextSize, 1.5),
});
export const okay = style({
  background: orange,
  color: '#ffffff',
  border: 'none',
  borderRadius: 999,
  padding: '8px 24px',
  fontWeight: 500,
  fontSize: 14,
  cursor: 'pointer',
});
