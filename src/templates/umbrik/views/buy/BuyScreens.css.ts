/*
 * Styles the card number on the review page and puts gaps between stacked coin rows.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';

export const amountUnit = style({ fontSize: 18, fontWeight: 500 });
export const coinRow = styleVariants({
  first: { marginTop: 0, flexShrink: 0 },
  next: { marginTop: ch(10), flexShrink: 0 },
});
