/*
 * Stacks the splash as layers: a clipped box filling its positioned ancestor, a ground inside it
 * and a centred logo.
 */
import { style } from '@vanilla-extract/css';

export const screen = style({ position: 'absolute', inset: 0, overflow: 'hidden' });
export const ground = style({ position: 'absolute', inset: 0 });
export const logo = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
