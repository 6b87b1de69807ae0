/*
 * Styles a full-height column of heading, search box and rows, in which only the rows scroll, so
 * the other two stay in view.
 */
import { style } from '@vanilla-extract/css';

export const row = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 16px',
  cursor: 'pointer',
});
export const list = style({
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  height: '100%',
  background: '#fff',
});
export const head = style({
  display: 'flex',
  alignItems: 'center',
  padding: '14px 16px 6px',
  fontSize: 18,
  fontWeight: 600,
});
/**
 * Takes the free width even when no title is given, which keeps the close cross at the far edge.
 */
export const title = style({ flex: 1 });
/**
 * The colour is left out because the component sets it inline from the list's own style.
 */
export const close = style({
  border: 'none',
  backgroundColor: 'transparent',
  cursor: 'pointer',
  display: 'flex',
  padding: 0,
});
export const search = style({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  margin: '8px 16px',
  padding: '0 10px',
  border: '1px solid #ccc',
  borderRadius: 8,
  height: 40,
});
/**
 * minWidth 0 lets the input shrink below its built-in width in a narrow list.
 */
export const query = style({
  flex: 1,
  border: 'none',
  outline: 'none',
  fontSize: 15,
  backgroundColor: 'transparent',
  minWidth: 0,
});
export const rows = style({ flex: 1, overflowY: 'auto', minHeight: 0 });
export const divider = style({ height: 1, background: '#e0e0e0', margin: '4px 16px' });
export const empty = style({ padding: 16, color: '#888', textAlign: 'center' });
