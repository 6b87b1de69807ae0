/*
 * Styles the panel that stands in for a failed page; wordBreak lets a long unbroken message wrap.
 */
import { style } from '@vanilla-extract/css';

export const panel = style({
  padding: 24,
  fontFamily: 'Roboto, sans-serif',
  color: '#b00020',
  background: '#fff',
  height: '100%',
});
export const heading = style({ fontWeight: 600, marginBottom: 8 });
export const detail = style({ fontSize: 13, color: '#555', wordBreak: 'break-word' });
