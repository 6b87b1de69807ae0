/*
 * Stacks pages in one box where display picks the visible slot, and floats a centred column that
 * ignores pointers, so its tappable children must re-enable pointer events.
 */
import { style, styleVariants } from '@vanilla-extract/css';

export const pages = style({ position: 'relative', flex: 1, minHeight: 0 });
const slot = style({ position: 'absolute', inset: 0 });
export const slots = styleVariants({
  shown: [slot, { display: 'block' }],
  hidden: [slot, { display: 'none' }],
});
export const centre = style({
  position: 'absolute',
  left: '50%',
  transform: 'translateX(-50%)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  zIndex: 3,
  pointerEvents: 'none',
});
