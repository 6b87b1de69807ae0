/*
 * Styles for the confirmation dialog that otpPaste.tsx builds: a white card at most 320 pixels
 * wide, with a title, a question and a row of flat text buttons pushed to the right edge.
 */
import { style } from '@vanilla-extract/css';

export const prompt = style({
  background: '#fff',
  borderRadius: 4,
  padding: '20px 24px 8px',
  maxWidth: 320,
  boxShadow: '0 8px 30px rgba(0,0,0,0.3)',
});
export const title = style({ fontSize: 20, fontWeight: 500, marginBottom: 12 });
export const question = style({ fontSize: 16, color: '#555' });
export const actions = style({ display: 'flex', justifyContent: 'flex-end', marginTop: 12 });
export const action = style({
  backgroundColor: 'transparent',
  border: 'none',
  padding: '8px 12px',
  fontSize: 14,
  fontWeight: 500,
  color: '#1976d2',
  cursor: 'pointer',
  textTransform: 'uppercase',
});
