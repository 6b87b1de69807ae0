/*
 * Draws one balance card from stacked layers: a translucent panel with the dollar icon, a large
 * dot made from a "." character, and a tinted box with the balance. The amount is a literal, so
 * each use of the card shows the same figure.
 */
import { text } from '../../styles/text.css';
import { Dimensions } from '../../utils/dimensions';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import * as css from './home.css';

export function BalanceCardWidget() {
  const { heightSize, widthSize } = Dimensions;
  return (
    <div className={css.balanceCard}>
      <div className={css.glass}>
        <div className={css.dollar}>
          <CustomImageWidget
            path="assets/templates/safrel/icon/dollar.svg"
            height={3 * heightSize}
            width={2 * widthSize}
          />
        </div>
      </div>
      <div className={css.dot}>.</div>
      <div className={css.usd}>
        <div className={text.darkHeading3TextStyle}>{tr('USD Balance')}</div>
        <div className={text.darkHeading2TextStyle}>9,392,870.00</div>
      </div>
    </div>
  );
}
