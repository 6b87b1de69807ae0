/*
 * Centres the badge on its holder's corner and lets presses through to the child.
 */
import { style } from '@vanilla-extract/css';

export const holder = style({ position: 'relative', display: 'inline-flex' });
export const badge = style({
  position: 'absolute',
  transform: 'translate(50%, -50%)',
  boxSizing: 'border-box',
  textAlign: 'center',
  pointerEvents: 'none',
});
