/*
 * Styles for the plan grid and for the thank-you page. The text styles are composed with local
 * ones by passing an array to style, which puts both classes on the element.
 */
import { style } from '@vanilla-extract/css';
import { cr } from '@/core/screen/frameVars';
import { grey, orange } from '../../../utils/colors';
import { text } from '../../../styles/text.css';

/**
 * The height follows the width: a tile 165 wide comes out 231 high, borders included.
 */
export const plan = style({
  aspectRatio: '5 / 7',
  border: `1px solid ${orange}`,
  borderRadius: cr(8),
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
/**
 * The tile centres its children, which would shrink this row to its content; the full width is
 * what gives space-between something to spread.
 */
export const line = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: '100%',
});
export const invests = style({ color: grey, fontSize: 10, fontWeight: 700 });
export const get = style({ color: orange, fontWeight: 700 });
export const amountBox = style([
  text.investDollarStyle,
  {
    width: 60,
    height: 30,
    border: `1px solid ${orange}`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
]);
/**
 * Two equal columns. In a parent 360 wide, the margins take 16 and the gap 14, leaving 330, or 165
 * a column.
 */
export const grid = style({
  margin: 8,
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 14,
  flexShrink: 0,
});

/**
 * Stretched children span the full width, so the picture needs its own centring wrapper and the
 * texts centre their own words.
 */
export const thanks = style({ alignItems: 'stretch' });
export const center = style({ display: 'flex', justifyContent: 'center' });
export const thankYouTitle = style([text.thankYouTitleStyle, { textAlign: 'center' }]);
export const thankYouSubTitle = style([text.thankYouSubTitleStyle, { textAlign: 'center' }]);
export const thankYouText = style([
  text.thankYouDescriptionStyle,
  { textAlign: 'center', padding: '0 24px' },
]);
