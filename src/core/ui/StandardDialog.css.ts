import { style } from '@vanilla-extract/css';

export const dialog = style({
  overflowY: 'auto',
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
