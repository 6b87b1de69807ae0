/*
 * Styles a full-height page column whose body takes the room left over.
 */
import { style, styleVariants } from '@vanilla-extract/css';

export const page = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
  overflow: 'hidden',
});
/**
 * `minHeight: 0` lets the body become shorter than its content, which scrolling inside it needs.
 */
const body = style({ flex: 1, minHeight: 0, overflowX: 'hidden', display: 'flex', flexDirection: 'column' });
export const bodyScroll = styleVariants({
  scroll: [body, { overflowY: 'auto' }],
  fixed: [body, { overflowY: 'hidden' }],
});
/**
 * Anchored to `page`, which is positioned for this.
 */
export const bottomOverBody = style({ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 });
