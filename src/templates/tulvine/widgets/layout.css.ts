import { style, styleVariants } from '@vanilla-extract/css';

export const centredBody = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  overflowY: 'auto',
});
export const appBar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  background: '#fff',
  padding: '0 8px',
  gap: 8,
});
export const scrollBody = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});

const titleBase = style({
  margin: 0,
  flex: 1,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
/** The bar's title: centred, after the back image, or at the start with its own inset. */
export const title = styleVariants({
  centred: [titleBase, { textAlign: 'center', paddingLeft: 0 }],
  afterBack: [titleBase, { textAlign: 'left', paddingLeft: 0 }],
  start: [titleBase, { textAlign: 'left', paddingLeft: 8 }],
});
