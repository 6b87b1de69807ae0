/*
 * Styles for the tab shell and its pages: the app bar, the tab body, the bottom bar with its round
 * pay button, and the lists inside. The shell stacks a translucent white veil on a background, and
 * the veil is the flex column that gives the tab body the height left between the bars. Tab pages
 * then fill that body absolutely.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, csh } from '@/core/screen/frameVars';
import { violet } from '../../utils/colors';
import { CustomStyle } from '../../utils/CustomStyle';
import { DimensionsCss as D, heights, radii, textSize, widths } from '../../utils/Dimensions';
import { font, text } from '../../styles/text.css';

export const fill = style({ position: 'absolute', inset: 0 });
/**
 * 5 / 11 comes to about 45.45% of the parent. The dashboard's sheet opens at 0.55, so the pile
 * roughly matches the 45% left above it.
 */
export const pile = style({ position: 'absolute', left: 0, right: 0, top: 0, height: `${(5 / 11) * 100}%` });
export const gap = style({ height: D.heightSize });
export const sheetTitle = text.black20;

export const cardLink = style({ display: 'flex', cursor: 'pointer', flexShrink: 0 });
export const cardsGap = style({ height: heights(1.5), flexShrink: 0 });
export const cardsEnd = style({ height: heights(2), flexShrink: 0 });
export const addCard = style({
  margin: `0 ${widths(2)}`,
  height: csh(0.25),
  background: 'rgba(255,255,255,0.23)',
  borderRadius: radii(1.5),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
});
/**
 * Width and height take the same measure, so the 50% radius gives a circle and not an ellipse.
 */
export const addDisc = style({
  width: radii(5.4),
  height: radii(5.4),
  borderRadius: '50%',
  background: violet,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const addIcon = style({
  color: '#fff',
});
export const addLabel = text.secondary14;

export const appBar = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 56,
  padding: '0 4px',
  flexShrink: 0,
});
export const barButton = style({
  border: 0,
  background: 'transparent',
  padding: 12,
  cursor: 'pointer',
  display: 'flex',
});
export const barTitle = style({
  margin: 0,
  fontFamily: font,
  fontWeight: 500,
  color: '#111111',
  fontSize: textSize(2.5),
});

const tab = style({ border: 0, background: 'transparent', padding: 8, cursor: 'pointer', display: 'flex' });
export const tabAs = styleVariants({ on: [tab, { opacity: 1 }], off: [tab, { opacity: 0.4 }] });
export const payDisc = style({
  width: ch(12 * 4),
  height: ch(12 * 4),
  borderRadius: '50%',
  background: violet,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
});
export const barRow = style({
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
  height: '100%',
  background: violet,
  borderTopLeftRadius: radii(2),
  borderTopRightRadius: radii(2),
  overflow: 'hidden',
});
/**
 * Drops to the bottom edge of the row, while the tabs beside it stay vertically centred.
 */
export const payLabel = style({
  alignSelf: 'flex-end',
  color: '#fff',
  fontFamily: font,
  fontWeight: 600,
  fontSize: textSize(1.2),
});

/**
 * position: relative makes this the box that the pages' inset: 0 refers to; without it they would
 * spread over the bars too.
 */
export const tabBody = style({ position: 'relative', flex: 1, minHeight: 0 });
/**
 * display: none hides a page but leaves it mounted, so its React state survives a tab change.
 */
export const tabPage = styleVariants({
  shown: [fill, { display: 'block' }],
  hidden: [fill, { display: 'none' }],
});
export const shell = style([fill, { background: CustomStyle.bgDecoration1 }]);
export const shellVeil = style([
  fill,
  { background: 'rgba(255,255,255,0.75)', display: 'flex', flexDirection: 'column' },
]);
export const notifications = style({ padding: `${heights(0.9)} 0` });
