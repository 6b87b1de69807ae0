/*
 * Styles for the inbox: the coloured amounts, the tab strip and the two scrolling pages.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { materialGreen, materialRed } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { lookVar } from '../../kit/lookVars';

const amount = style({ fontSize: `calc(${D.smallestTextSize} - 2px)`, fontWeight: 600 });
export const amounts = styleVariants({
  out: [amount, { color: materialRed }],
  in: [amount, { color: materialGreen }],
});
export const tabBar = style({ display: 'flex', flex: 1, background: lookVar.panel });
export const tab = style({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const tabPage = style({ height: '100%', overflowY: 'auto' });
/**
 * Takes its height from the --frame-height variable, which an ancestor must set: a 700px frame
 * gives 500px. Where the page around it is shorter, tabPage scrolls.
 */
export const pageBox = style({ height: 'calc(var(--frame-height) / 1.4)' });
