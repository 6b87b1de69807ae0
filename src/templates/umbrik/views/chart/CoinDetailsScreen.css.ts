/*
 * Styles the coin page and its buy and sell sheet. Most boxes have fixed sizes, with maxWidth or
 * maxHeight letting the widest and tallest give way on a small frame.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { black, navy, violet, violetA } from '../../utils/colors';
import { text } from '../../styles/text.css';

/**
 * At most 450 high; in a shorter container it takes the full height and its content scrolls. The
 * radius is doubled inside calc, so the sum is left to the browser.
 */
export const sheet = style({
  height: 450,
  maxHeight: '100%',
  background: '#ffffff',
  borderTopLeftRadius: `calc(${D.radius} * 2)`,
  borderTopRightRadius: `calc(${D.radius} * 2)`,
  padding: '0 27px',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  fontFamily: 'Roboto, sans-serif',
});
export const sheetHandle = style({
  alignSelf: 'center',
  width: 50,
  height: 7,
  borderRadius: `calc(${D.radius} * 1.5)`,
  background: navy,
  flexShrink: 0,
});
export const dividerRow = style({ height: 16, display: 'flex', alignItems: 'center' });
export const dividerLine = style({ height: 1, flex: 1, background: violetA(0.5) });
export const pricesRow = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
export const tilePad = style({ padding: '8px 16px' });
export const buyRow = style({ display: 'flex', gap: 10, flexShrink: 0 });
export const chartBox = style({ width: 414, maxWidth: '100%', height: 212, flexShrink: 0 });
export const portfolioCard = style({
  width: 360,
  maxWidth: '100%',
  height: 162,
  background: violet,
  borderRadius: `calc(${D.radius} * 2)`,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
});
/**
 * A radius of 11 exceeds half the height, 10.5, so the ends are fully round.
 */
export const changeChip = style({
  width: 70,
  height: 21,
  borderRadius: 11,
  background: 'rgba(3,84,11,0.3)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const aboutRow = style({ display: 'flex', alignItems: 'center', minHeight: 48, gap: 15 });
/**
 * Taking the free width pushes the value that follows to the row's right edge.
 */
export const aboutTitle = style([text.aboutCoinTitleStyle, { flex: 1 }]);
export const aboutRule = style({ height: 1, background: black(0.5) });
export const aboutText = style([text.coinDetailsStyle, { margin: 0 }]);
/**
 * Shared base of both variants; the radius of 17 is half of 34, which makes the ends semicircles.
 */
const pillBox = style([
  text.buySellStyle,
  {
    width: 77,
    height: 34,
    borderRadius: 17,
    border: 'none',
    cursor: 'pointer',
    padding: 0,
    fontFamily: 'inherit',
  },
]);
/**
 * These keys are also the tones that the screen's pill function accepts.
 */
export const pill = styleVariants({
  buy: [pillBox, { background: navy }],
  sell: [pillBox, { background: violet }],
});
