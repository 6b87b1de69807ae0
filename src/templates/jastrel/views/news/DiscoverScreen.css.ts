/*
 * Styles a page of titled sections, each with a header line above a strip of cards that scrolls
 * sideways. Card looks and swatch colours are variant maps over a shared base, and the screen
 * picks from them by key, so renaming a key here breaks its type check.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { darkTeal, grey } from '../../utils/colors';

export const section = style({ marginBottom: 30 });
export const sectionHead = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
export const sectionTitle = style({ color: '#000', fontSize: 20 });
export const seeAll = style({ color: '#03A9F4', fontSize: 10 });
export const gap = style({ height: 10 });
export const strip = style({ display: 'flex', overflowX: 'auto', margin: '10px 10px 0 20px' });
export const caption = style({ color: '#000', fontSize: 17 });

/**
 * With flexShrink 0 a card keeps its own width, so a full strip overflows and scrolls instead of
 * squeezing its cards.
 */
const card = style({
  marginRight: 20,
  borderRadius: 10,
  background: '#ffffff',
  flexShrink: 0,
  boxSizing: 'border-box',
});
/**
 * The metal look counts its 1 px border inside the 150, which leaves a 148 square: an 80 swatch
 * and a 10 gap take 90 of it and the caption gets 58.
 */
export const cardLook = styleVariants({
  trending: [card, { border: `2px solid ${darkTeal}` }],
  popular: [card, { border: `2px solid ${darkTeal}` }],
  metal: [card, { width: 150, height: 150, border: `1px solid ${grey}` }],
});
export const metalBody = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  justifyContent: 'flex-end',
  boxSizing: 'border-box',
});
export const trendingBody = style({
  display: 'flex',
  alignItems: 'flex-end',
  height: '100%',
  boxSizing: 'border-box',
});
export const popularBody = style({ display: 'flex', alignItems: 'center' });
export const popularGap = style({ width: 10 });
export const body = style({ padding: 20 });

const square = style({ width: 80, height: 80 });
export const swatch = styleVariants({
  gold: [square, { background: '#FFC107' }],
  silver: [square, { background: 'rgba(0,0,0,0.12)' }],
  platinum: [square, { background: 'rgba(0,0,0,0.45)' }],
});
