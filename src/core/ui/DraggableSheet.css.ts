import { style, styleVariants } from '@vanilla-extract/css';

export const sheet = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1,
});
// The sheet's own drag takes every touch on it; one that keeps its size leaves them to its content.
export const dragged = style({ touchAction: 'none', userSelect: 'none', WebkitUserSelect: 'none' });
const body = style({ height: '100%', overscrollBehavior: 'contain' });
// Only the sheet at its largest scrolls its content. A finger moving down is the sheet's (it
// scrolls the content back, then shrinks the sheet); one moving up scrolls as a list does.
export const bodyAt = styleVariants({
  max: [body, { overflowY: 'auto', touchAction: 'pan-x pan-down' }],
  smaller: [body, { overflowY: 'hidden' }],
});
