/*
 * Draws one card face from an index, which selects the picture, and four texts that fall back to
 * the sample card. The `payment` flag selects the matching key in the style maps and decides
 * whether the number's size comes from the stylesheet or from `numberScale`.
 */
import type { CSSProperties } from 'react';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/Dimensions';
import * as css from './CardListWidget.css';
import { sampleCard } from '../data/sample';

/** The card picture for an index: 0, 1, 2 have their own; others go by parity and by 3. */
export function cardPicture(index: number): string {
  // The tests run in order, so evenness wins over divisibility by 3: 6 gives card1, 9 gives card2
  // and 5 gives card3. Index 2 needs its own case, as the parity test would give it card1.
  const n =
    index === 0 ? 1 : index === 1 ? 2 : index === 2 ? 3 : index % 2 === 0 ? 1 : index % 3 === 0 ? 2 : 3;
  return `assets/templates/lanthry/card/card${n}.png`;
}

export interface CardListWidgetProps {
  index: number;
  /**
   * The sample value replaces an omitted or undefined prop only; an empty string is kept and
   * leaves the line blank.
   */
  cvc?: string;
  expiryDate?: string;
  cardNumber?: string;
  holderName?: string;
  /**
   * Multiplies the base size of 2.8 text units, so 0.5 gives 1.4 units. It has no effect when
   * `payment` is set.
   */
  numberScale?: number;
  margin?: CSSProperties['margin'];
  /** The payment screen's variant: tighter insets, a fixed number size. */
  payment?: boolean;
}

export function CardListWidget({
  index,
  cvc = sampleCard.cvc,
  expiryDate = sampleCard.expiryDate,
  cardNumber = sampleCard.cardNumber,
  holderName = sampleCard.holderName,
  numberScale = 1,
  margin,
  payment = false,
}: CardListWidgetProps) {
  const at = payment ? 'payment' : 'card';
  return (
    <div data-card-face={index} className={css.card} style={margin === undefined ? undefined : { margin }}>
      <Picture src={cardPicture(index)} fit="fill" width="100%" height="100%" className={css.face} />
      <div className={css.holderAt[at]}>{holderName}</div>
      <div
        className={css.numberAt[at]}
        style={payment ? undefined : { fontSize: 2.8 * Dimensions.defaultTextSize * numberScale }}
      >
        {cardNumber}
      </div>
      <div className={css.expiryAt[at]}>
        <div className={css.value}>{expiryDate}</div>
        <div className={css.label}>Expiry Date</div>
      </div>
      <div className={css.cvc}>
        <div className={css.value}>{cvc}</div>
        <div className={css.label}>CVC</div>
      </div>
    </div>
  );
}
