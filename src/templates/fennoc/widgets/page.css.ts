/*
 * Lays a page out as a column that fills its parent: a bar of fixed height, then a body that takes
 * the rest and holds the scrolling box.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { CustomColor as C } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const appBar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  background: C.secondaryColor,
  padding: '0 4px',
  // the title starts 16 after the 56-wide leading box
  gap: 20,
});
/**
 * The width is part of the bar's sum: 4 padding + 48 + 20 gap starts the title at 72, which is 56
 * + 16.
 */
export const backButton = style({
  border: 0,
  background: 'transparent',
  width: 48,
  height: 48,
  cursor: 'pointer',
  display: 'grid',
  placeItems: 'center',
});
/**
 * The ellipsis needs both `nowrap` and the hidden overflow to appear.
 */
export const appBarTitle = style([
  text.appbarTitleStyle,
  { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
]);

export const page = style({
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: C.bgColor,
  overflow: 'hidden',
  position: 'relative',
});
/**
 * Without `minHeight: 0` tall content would stretch the body past the page, which clips it,
 * instead of scrolling inside.
 */
export const pageBody = style({
  flex: 1,
  minHeight: 0,
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
});

const scroll = style({ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' });
/** By side margins (2 width units, or none) and by whether the column centres its children. */
export const scrollBody = {
  sides: styleVariants({
    stretch: [scroll, { padding: `0 calc(${D.width} * 2)`, alignItems: 'stretch' }],
    center: [scroll, { padding: `0 calc(${D.width} * 2)`, alignItems: 'center' }],
  }),
  edge: styleVariants({
    stretch: [scroll, { padding: 0, alignItems: 'stretch' }],
    center: [scroll, { padding: 0, alignItems: 'center' }],
  }),
};

export const divider = style({ height: 1.5, background: C.primaryColor, flexShrink: 0 });
