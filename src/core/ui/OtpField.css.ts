import { style, styleVariants } from '@vanilla-extract/css';

export const field = style({ width: '100%' });
const row = style({ position: 'relative', display: 'flex' });
// Without a gap the cells spread over the width.
export const rowSpread = styleVariants({
  spread: [row, { justifyContent: 'space-between' }],
  packed: [row, { justifyContent: 'center' }],
});
export const cell = style({
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  fontSize: 20,
});
export const fade = style({ display: 'flex' });
export const cursor = style({ width: 2, height: '45%', animation: 'velmora-otp-blink 1s step-end infinite' });
// The one real input lies over the cells, invisible, so paste, autofill and the keyboard work.
const input = style({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 'none',
  outline: 'none',
  color: 'transparent',
  caretColor: 'transparent',
  backgroundColor: 'transparent',
  fontSize: 16,
});
export const inputFor = styleVariants({
  editable: [input, { cursor: 'text' }],
  readOnly: [input, { cursor: 'default' }],
});
export const message = style({ fontSize: 12, marginTop: 6 });
