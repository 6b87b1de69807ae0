/*
 * Draws the card from its size prop and sample data alone, with no state or handlers, so the same
 * size gives the same card wherever it is placed.
 */
import { Picture } from '@/core/ui/Picture';
import { sampleCardNumber, sampleCvc } from '../data/sample_data';
import { text } from '../styles/text.css';
import * as css from './BlackCardWidget.css';

/** The dark Google Play card: name and logo, the number, expiry and CVC; `size` picks the page's proportions. */
export function BlackCardWidget({ size }: { size: 'view' | 'buy' }) {
  // One size indexes both variant maps, so a new size needs an entry in each. The three blocks
  // must stay direct children of the card: its flex column spaces them apart, and a wrapper around
  // them would bunch them together.
  return (
    <div className={css.cardSize[size]}>
      <div className={css.row}>
        <span className={text.addUsdTextStyle}>Google Play</span>
        <Picture src="assets/templates/dunelko/Icon/playstore.svg" height={28} width={28} />
      </div>
      <div className={css.numberSize[size]}>{sampleCardNumber}</div>
      <div className={css.bottomRow}>
        <div className={css.column}>
          <span className={text.addUsdTextStyle}>09/11</span>
          <span className={text.expairywhiteTextStyle}>Expiry Date</span>
        </div>
        <div className={css.column}>
          <span className={text.addUsdTextStyle}>{sampleCvc}</span>
          <span className={text.expairywhiteTextStyle}>CVC</span>
        </div>
      </div>
    </div>
  );
}
