import { style } from '@vanilla-extract/css';

export const dialog = style({
  maxWidth: '100%',
  maxHeight: '100%',
  overflowY: 'auto',
  boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
  display: 'flex',
  flexDirection: 'column',
});
export const title = style({ padding: '20px 24px 0', fontSize: 20, fontWeight: 500 });
export const actions = style({ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 });
export const button = style({
  border: 'none',
  backgroundColor: 'transparent',
  padding: '8px 16px',
  borderRadius: 4,
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
  textTransform: 'none',
});
