/*
 * Styles the compact market list, where each row carries small sell and buy boxes with a volume
 * column between them. The boxes and step pills each have a base that holds the size and variants
 * that add only what differs, so a resize is made once.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { green, grey, red } from '../../utils/colors';

/**
 * Selection is turned off because these are plain divs, whose text a quick double press would
 * otherwise highlight.
 */
const box = style({
  width: 50,
  height: 35,
  borderRadius: 5,
  color: '#ffffff',
  fontSize: D.extraSmallTextSize,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  userSelect: 'none',
});
export const priceBox = styleVariants({
  sell: [box, { background: red }],
  buy: [box, { background: green }],
});
/**
 * border-box keeps the 1px border inside the 25 by 10 outline.
 */
const pill = style({
  width: 25,
  height: 10,
  background: '#ffffff',
  border: '1px solid #000',
  borderRadius: 10,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontWeight: 700,
  lineHeight: 1,
  cursor: 'pointer',
  boxSizing: 'border-box',
});
export const stepPill = styleVariants({ minus: [pill, { fontSize: 7 }], plus: [pill, { fontSize: 8 }] });

/**
 * minHeight 0 lets this flex child become shorter than its rows; without it the list would stretch
 * its parent instead of scrolling.
 */
export const list = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  background: '#ffffff',
  fontFamily: 'Roboto, sans-serif',
});
export const row = style({
  margin: '10px 10px 0 10px',
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});
export const volumeColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const volume = style({
  width: 50,
  border: `1px solid ${grey}`,
  textAlign: 'center',
  boxSizing: 'border-box',
  lineHeight: 1.1,
});
export const volumeValue = style({ fontSize: 10, fontWeight: 700 });
export const volumeLabel = style({ fontSize: 5 });
export const gap = style({ height: 3 });
export const steps = style({ width: 60, display: 'flex', justifyContent: 'center' });
export const stepGap = style({ width: 2 });
