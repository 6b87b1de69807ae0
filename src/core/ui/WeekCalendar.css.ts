import { style, styleVariants } from '@vanilla-extract/css';

const SEVEN = 'repeat(7, minmax(0, 1fr))';
export const calendar = style({ userSelect: 'none', touchAction: 'pan-y' });
// The header, the day names and the days take no space or text look beyond what a screen gives them.
export const header = style({ textAlign: 'center' });
export const weekdays = style({
  display: 'grid',
  gridTemplateColumns: SEVEN,
  textAlign: 'center',
});
export const days = style({ display: 'grid', gridTemplateColumns: SEVEN });
export const week = style({ display: 'contents' });
const day = style({
  margin: 6,
  aspectRatio: '1',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  padding: 0,
  backgroundColor: 'transparent',
  fontFamily: 'inherit',
  transition: 'background-color 250ms, color 250ms, font-size 250ms',
});
export const dayFor = styleVariants({
  open: [day, { cursor: 'pointer' }],
  disabled: [day, { cursor: 'default' }],
});
export const dayText = style({ transition: 'color 250ms, font-size 250ms' });
