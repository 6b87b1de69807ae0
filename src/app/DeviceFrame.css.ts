import { style } from '@vanilla-extract/css';

// The frame's size and scale stay inline: they follow the window.
export const frame = style({
  position: 'relative',
  overflow: 'hidden',
  background: '#fff',
  transformOrigin: 'center center',
  flexShrink: 0,
});
export const framed = style({
  borderRadius: 28,
  boxShadow: '0 0 0 10px #1b1b1f, 0 20px 60px rgba(0,0,0,0.35)',
});
export const desk = style({
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: '#e9eaf0',
  overflow: 'hidden',
});
// On a phone the frame is the window; this box only keeps the tree the same as on a desktop.
export const phone = style({});
