import { style } from '@vanilla-extract/css';

export const pile = style({ position: 'relative', width: '100%', height: '100%' });
// The dots sit under the front card, whose box is 35 % of the pile's height around its centre.
export const dots = style({
  position: 'absolute',
  left: 0,
  right: 0,
  top: `${((1 + 0.35) / 2) * 100}%`,
  display: 'flex',
  justifyContent: 'center',
});
export const card = style({ position: 'absolute', display: 'flex' });
export const touch = style({ position: 'absolute', inset: 0, touchAction: 'none' });
