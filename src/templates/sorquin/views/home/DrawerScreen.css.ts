/*
 * Styles for the side drawer: a scrolling column with a header of set height, followed by button
 * rows that are split between an icon part and a label part.
 */
import { style } from '@vanilla-extract/css';
import { ch, csw } from '@/core/screen/frameVars';
import { darkNavy, mutedBrown, navy, orangeA, white } from '../../utils/colors';
import { text } from '../../styles/text.css';

/**
 * 304px is the cap; csw(0.85) takes over as soon as it is the smaller of the two.
 */
export const drawer = style({
  width: `min(304px, ${csw(0.85)})`,
  height: '100%',
  background: navy,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  fontFamily: 'Roboto, sans-serif',
});
/**
 * Without flexShrink 0 the column would squeeze the header before it began to scroll.
 */
export const header = style({
  height: ch(10 * 20),
  background: darkNavy,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'center',
  boxSizing: 'border-box',
  flexShrink: 0,
});
export const name = style({ color: white(), fontSize: 24, fontWeight: 700 });
export const role = style({ color: mutedBrown, fontSize: 12, fontWeight: 700 });
export const item = style({
  display: 'flex',
  alignItems: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  color: white(),
  fontFamily: 'inherit',
  textAlign: 'left',
  flexShrink: 0,
  WebkitTapHighlightColor: orangeA(0.4),
});
/**
 * Flex 1 here against 3 on the label gives a 1:3 split, so a row 304px wide divides into 76px and
 * 228px.
 */
export const itemIcon = style({ flex: 1, display: 'flex', justifyContent: 'center' });
export const itemLabel = style([text.drawerItemStyle, { flex: 3 }]);
export const icon = style({
  fontSize: 25,
});
