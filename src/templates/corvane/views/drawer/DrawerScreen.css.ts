/*
 * Styles the side menu: a full-height scrolling panel with a coloured header and rows split into
 * an icon part and a title part.
 */
import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { nearBlack, nearWhite } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

/**
 * The width stops at 304px and shrinks on narrow screens: if csw(0.85) comes to 272px the drawer
 * is 272px, and at 306px it stays at 304px.
 */
export const drawer = style({
  width: `min(304px, ${csw(0.85)})`,
  height: '100%',
  background: nearWhite,
  overflowY: 'auto',
  fontFamily: 'Roboto, sans-serif',
});
export const header = style({
  height: csh(0.25),
  padding: D.defaultPaddingSize,
  boxSizing: 'border-box',
  background: '#0AD1DD',
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
});
export const entry = style({
  width: '100%',
  display: 'flex',
  justifyContent: 'flex-start',
  padding: `${times(D.defaultPaddingSize, 0.4)} 0`,
});
/**
 * Shares the row 1 to 3 with entryTitle, so in a 304px row the icon is centred in 76px and the
 * title gets 228px. The titles line up whatever the width of each icon.
 */
export const entryIcon = style({ flex: 1, display: 'flex', justifyContent: 'center' });
export const entryTitle = style({
  flex: 3,
  textAlign: 'left',
  fontSize: 16,
  fontWeight: 100,
  color: nearBlack,
});
export const itemIcon = style({
  fontSize: 25,
  color: nearBlack,
});
