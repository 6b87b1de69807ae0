/*
 * Styles for the page scaffold and its sideways lists. The scaffold is a column that fills its
 * positioned parent, and its body has a scrolling and a fixed variant built on one shared base.
 */
import { style, styleVariants } from '@vanilla-extract/css';

export const emptyDrawer = style({ width: 304, maxWidth: '85vw', height: '100%', background: '#fff' });
export const scaffold = style({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' });
/**
 * With minHeight 0 the body can shrink below its content's height, so tall content overflows
 * inside it instead of pushing the bottom bar out.
 */
const body = style({
  flex: 1,
  minHeight: 0,
  position: 'relative',
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
});
export const scaffoldBody = styleVariants({
  scroll: [body, { overflowY: 'auto' }],
  fixed: [body, { overflowY: 'hidden' }],
});
/** A body whose children stack as a column. */
export const columnBody = style({ display: 'flex', flexDirection: 'column' });

export const between = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });

export const sideList = style({
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehavior: 'contain',
});
export const sideItem = style({ display: 'flex', flexShrink: 0 });
export const sideGap = style({ width: 14, flexShrink: 0 });
export const sideCard = style({ flexShrink: 0, height: '100%' });
