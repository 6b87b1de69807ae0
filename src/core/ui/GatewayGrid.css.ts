import { style } from '@vanilla-extract/css';

export const card = style({
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  height: '100%',
  boxSizing: 'border-box',
});
export const raised = style({ boxShadow: '0 1px 3px rgba(0,0,0,0.2), 0 1px 1px rgba(0,0,0,0.14)' });
export const strip = style({
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
});
export const stripGap = style({ flexShrink: 0 });
export const pictureBox = style({ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' });
export const button = style({
  border: 'none',
  borderRadius: 4,
  padding: '8px 0',
  margin: '0 8px 8px',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
  boxShadow: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14)',
  flexShrink: 0,
});
export const grid = style({ display: 'grid' });
export const cell = style({ aspectRatio: '1 / 1', minWidth: 0 });
