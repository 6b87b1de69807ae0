/*
 * Styles the dashboard's option tiles, balance slides, transaction amounts and detail lines. Parts
 * with one look get a plain class, while the variant maps let a component pick by key: debit or
 * credit for an amount, under or between for a detail rule. The accent and page colours are kit
 * variables, so they follow whatever the surrounding page sets.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { materialRed, moneyInGreen, white } from '../../utils/kit';
import { DimensionsCss as D } from '../../utils/dimensions';
import { kitVar } from '../../utils/kitVars';
import { text } from '../../styles/text.css';

/**
 * Four tiles at 25% fill one row.
 */
export const option = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
  width: '25%',
  minWidth: 0,
});
export const optionLabel = style([text.commonSubTextTitle, { fontWeight: 400, textAlign: 'center' }]);

/**
 * A 400px frame gives a 260px slide; the maximum keeps it inside a narrower parent.
 */
export const slide = style({
  width: 'calc(var(--frame-width) * 0.65)',
  height: '100%',
  maxWidth: '100%',
  boxSizing: 'border-box',
  borderRadius: `calc(${D.radius} * 2)`,
  display: 'flex',
  flexDirection: 'column',
  color: '#ffffff',
  background: kitVar.accent,
});
export const slideCaption = style({ alignSelf: 'flex-end', fontSize: D.smallestTextSize, color: white(0.8) });
export const slideCurrency = style({ fontSize: D.mediumTextSize, fontWeight: 600 });
export const slideName = style({ fontSize: D.smallestTextSize, color: white(0.7) });
/**
 * Takes up the free height, which pushes the amount down to the slide's foot.
 */
export const slideFill = style({ flex: 1 });
export const slideAmount = style({ fontSize: `calc(${D.largeTextSize} * 1.5)`, fontWeight: 600 });

export const amount = style({ fontSize: D.smallestTextSize, fontWeight: 600 });
export const debit = style([amount, { color: materialRed }]);
export const signedAmount = styleVariants({
  debit: [amount, { color: materialRed }],
  credit: [amount, { color: moneyInGreen }],
});

export const detailLine = style({ display: 'flex', justifyContent: 'space-between' });
export const detailText = style({ color: white(0.5), fontSize: D.smallestTextSize, fontWeight: 300 });
const detailRule_ = style({ height: 1 });
// The agent's rule under each line, or a sibling's rule between them in the page colour.
export const detailRule = styleVariants({
  under: [detailRule_, { background: kitVar.accent50 }],
  between: [detailRule_, { background: kitVar.background }],
});
