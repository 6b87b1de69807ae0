import { style } from '@vanilla-extract/css';

export const list = style({ background: '#ffffff' });
export const divider = style({ height: 1, background: '#e0e0e0' });
export const item = style({
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 24,
  padding: '14px 16px',
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  fontFamily: 'inherit',
  fontSize: 16,
  fontWeight: 700,
  textAlign: 'left',
});
