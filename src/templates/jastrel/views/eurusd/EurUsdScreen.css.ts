/*
 * Styles a single-instrument screen, from its price buttons and volume stepper down to the account
 * figures, statistics and news. Bare numbers become pixels, except on unitless properties such as
 * flex, fontWeight and lineHeight. Part of the spacing comes from margins and part from empty
 * elements with a fixed width or height, so those spacers have to stay in the markup between the
 * things they separate.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { tap } from '../../widgets/layout.css';
import { green, grey, red } from '../../utils/colors';

/**
 * The common base of both price buttons. flexShrink 0 keeps the full 110 width when the row is
 * narrow.
 */
const price = style({
  width: 110,
  height: 75,
  borderRadius: 10,
  color: '#ffffff',
  border: 'none',
  cursor: 'pointer',
  fontFamily: 'inherit',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 14,
  flexShrink: 0,
});
/**
 * Each variant adds only a background to the base, so a change of size belongs in the base and
 * reaches both buttons.
 */
export const priceButton = styleVariants({
  sell: [price, { background: red }],
  buy: [price, { background: green }],
});
export const stepButton = style({
  width: 50,
  height: 25,
  background: '#ffffff',
  border: `1px solid ${grey}`,
  borderRadius: 20,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
});
export const centredRow = style({ display: 'flex', justifyContent: 'center', alignItems: 'center' });
/**
 * Sets a width only, so it separates items in a row; gap5 sets a height and works only in a
 * column.
 */
export const gap10 = style({ width: 10 });
export const gap5 = style({ height: 5 });
export const column = style({ display: 'flex', flexDirection: 'column' });
export const centredColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
/**
 * With border-box the 1px borders count inside the 110, which keeps this box as wide as a price
 * button.
 */
export const volume = style({
  width: 110,
  border: `1px solid ${grey}`,
  textAlign: 'center',
  boxSizing: 'border-box',
});
export const volumeValue = style({ fontSize: 20, fontWeight: 700 });
export const row = style({ display: 'flex' });
export const greyText = style({ color: grey });
/**
 * Centres the 2px line in a 40px box, leaving 19px above it and 19px below.
 */
export const dividerBox = style({ height: 40, display: 'flex', alignItems: 'center', flexShrink: 0 });
export const dividerLine = style({ height: 2, background: '#e0e0e0', width: '100%' });
export const statValue = style({ fontSize: 12 });
export const statLabel = style({ color: grey, fontSize: 8 });
export const newsRow = style({ display: 'flex', alignItems: 'center' });
/**
 * Takes the width the picture leaves, and sets left alignment itself so that a centring ancestor,
 * such as a button, does not shift the text.
 */
export const newsText = style({ flex: 1, textAlign: 'left' });
export const newsTitle = style({ fontSize: 15, fontWeight: 700 });
export const fullWidth = style({ width: '100%' });
export const title = style({ display: 'inline-flex', flexDirection: 'column', lineHeight: 1.1 });
export const size20 = style({ fontSize: 20 });
export const size10 = style({ fontSize: 10 });
export const help = style([tap, { padding: 12, color: grey, display: 'flex' }]);
export const figures = style({
  margin: '20px 20px 0 20px',
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
});
export const spread = style({ display: 'flex', justifyContent: 'space-between' });
export const section = style({ margin: '0 20px' });
export const heading = style({ color: grey, fontSize: 20 });
export const subheading = style({ fontSize: 10, fontWeight: 700, margin: '10px 10px 0 10px' });
// The two rows stand 20 apart; only the second row has a gap between its pairs.
export const stats = style({ margin: '0 10px', display: 'flex', flexDirection: 'column', gap: 20 });
export const statRow = style({ display: 'flex' });
export const statGap = style({ width: 26 });
export const news = style({ margin: '0 20px' });
export const newsHeading = style({ color: '#000', fontSize: 20 });
/** The −/+ glyphs. */
export const stepIcon = style({
  fontSize: 14,
  color: '#000',
});
