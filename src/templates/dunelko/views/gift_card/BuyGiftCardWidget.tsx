/*
 * Draws one slide of the gift-card slider from fixed texts and pictures. It takes no props, so all
 * slides look alike, and it handles no taps itself: the slider around it does.
 */
import { text } from '../../styles/text.css';
import { BlackCardWidget } from '../../widgets/BlackCardWidget';
import { PictureBox } from '../../widgets/PictureBox';
import * as css from './gift_card.css';

/**
 * Three blocks spread over the height left below the dark card: name with "More Info", category,
 * and stock beside price.
 */
function TextWidget() {
  return (
    <div className={css.saleText}>
      <div className={css.line}>
        <span className={text.percentTextStyle}>Google Play Gift Card</span>
        <span className={css.moreInfo}>More Info</span>
      </div>
      <span className={text.mediumColorTextStyle}>Category</span>
      <div className={css.stockRow}>
        <div className={css.stock}>
          <span className={text.availableTextStyle}>Available</span>
          <span>
            <span className={text.fiveTextStyle}>5</span>
            <span className={text.cardsTextStyle}>/cards</span>
          </span>
        </div>
        <div className={css.priceColumn}>
          <span className={text.percentTextStyle}>100.00 USD</span>
          <span className={css.alignRight}>
            <span className={css.priceWord}>Price</span>
            <span className={css.perCard}>/cards</span>
          </span>
        </div>
      </div>
    </div>
  );
}

/** A gift card on sale: the dark card over its details, on the card's picture. */
export function BuyGiftCardWidget() {
  // The outer box gives the shadow and clips the picture to its round corners; PictureBox sets the
  // height, and the text block stretches into what the card leaves free.
  return (
    <div className={css.saleCard}>
      <PictureBox src="assets/templates/dunelko/BG/buyCard.png" className={css.saleGround}>
        <BlackCardWidget size="buy" />
        <TextWidget />
      </PictureBox>
    </div>
  );
}
