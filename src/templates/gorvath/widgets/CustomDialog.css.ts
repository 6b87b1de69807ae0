import { style } from '@vanilla-extract/css';
import { tv } from '../styles/twinVars.css';
import { times } from '../utils/dimensions';

export const dialog = style({
  width: 280,
  maxWidth: '100%',
  borderRadius: tv.radius,
  padding: '24px 24px 8px',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
});
export const message = style({
  textAlign: 'center',
  fontWeight: 500,
  fontSize: times(tv.largeTextSize, 1.5),
});
export const okay = style({
  border: 'none',
  borderRadius: 4,
  padding: '8px 22px',
  fontWeight: 500,
  fontSize: 14,
  cursor: 'pointer',
  marginBottom: 8,
});
