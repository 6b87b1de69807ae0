import { style } from '@vanilla-extract/css';

// A layer's fixed boxes; its stacking order, visibility and the route's own colours stay inline.
export const page = style({
  position: 'absolute',
  inset: 0,
  background: '#fff',
  overflow: 'hidden',
  outline: 'none',
});
export const layer = style({ position: 'absolute', inset: 0, outline: 'none' });
export const barrier = style({ position: 'absolute', inset: 0 });
const sheetBox = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
} as const;
export const sheet = style({ ...sheetBox, maxHeight: '56.25%' });
export const tallSheet = style({ ...sheetBox, maxHeight: '100%' });
export const dialog = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const drawerBox = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  display: 'flex',
  maxWidth: '100%',
  touchAction: 'pan-y',
} as const;
export const leftDrawer = style({ ...drawerBox, left: 0 });
export const rightDrawer = style({ ...drawerBox, right: 0 });
// Held by a drag: no text is selected on the way.
export const held = style({ userSelect: 'none', WebkitUserSelect: 'none' });
