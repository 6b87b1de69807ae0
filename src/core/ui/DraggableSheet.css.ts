import { style, styleVariants } from '@vanilla-extract/css';

export const sheet = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  touchAction: 'none',
  zIndex: 1,
});
const body = style({ height: '100%', overscrollBehavior: 'contain' });
// Only the sheet at its largest scrolls its content.
export const bodyAt = styleVariants({
  max: [body, { overflowY: 'auto' }],
  smaller: [body, { overflowY: 'hidden' }],
});
