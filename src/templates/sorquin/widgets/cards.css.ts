/*
 * Styles for the dashboard tile and for the cards that cards.tsx gets from its factory. Plain
 * numbers become pixels, while cw and ch values come from the frame helpers.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { blueGreyA, darkNavy, orangeA, white } from '../utils/colors';

/**
 * The height comes from the parent, which must therefore have one; space-between then pushes the
 * button row and the totals to opposite ends.
 */
export const dashboardTile = style({
  width: cw(300),
  height: '100%',
  background: blueGreyA(0.5),
  borderRadius: 15,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  flexShrink: 0,
});
export const dashboardTop = style({ display: 'flex', justifyContent: 'flex-end' });
export const viewAll = style({
  width: cw(80),
  height: ch(35),
  background: orangeA(0.4),
  border: 'none',
  borderRadius: 8,
  color: white(),
  fontSize: 12,
  fontFamily: 'inherit',
  cursor: 'pointer',
});

/**
 * Passed whole to makeFundCards, so the key names must stay those the factory expects.
 */
export const home = {
  urgentCard: style({ width: 193, background: darkNavy }),
  urgentPicture: style({ height: 80 }),
  pill: style({ top: 0, right: 0 }),
  // The featured card fills the strip's height.
  headerCard: style({ width: cw(400), height: '100%', background: darkNavy }),
};

export const lists = {
  card: style({ background: darkNavy }),
  person: style({ background: darkNavy }),
};
export const donateHeader = style({ background: darkNavy });
