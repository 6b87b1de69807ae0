/*
 * Shows the chosen gift card with its details, a quantity counter and a price preview, above a
 * "Buy Now" bar. The counter's value lives in the controller, and the buttons change it there,
 * which redraws this page. Buying opens a success sheet over the page, and the sheet's way home
 * goes through the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { CardViewController } from '../../controller/CardViewController';
import { text } from '../../styles/text.css';
import * as css from './gift_card.css';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { BlackCardWidget } from '../../widgets/BlackCardWidget';
import { CardDetailsPage } from '../../widgets/CardTimeline';
import { CustomBottomShet } from '../../widgets/CustomBottomShet';
import { itemCountWidget } from '../../widgets/item_count_widget';
import { PreviewBlockWidget } from '../../widgets/PreviewBlockWidget';
import { showSuccessSheet } from '../../widgets/ResultSheet';
import { Scaffold } from '../../widgets/Scaffold';

/**
 * Fixed lines, not tied to the counter: with 3 on the counter the preview still says Quantity 1
 * and 100.00 USD.
 */
const PREVIEW = [
  ['Category', 'Google Play'],
  ['Sub Category', 'Google Play 60'],
  ['Quantity', '1'],
  ['Price', '100.00 USD'],
  ['Charge', '0.00 USD'],
  ['Total Payable', '100.00 USD'],
] as const;

/**
 * Opens the sheet over the page without closing the page, so the controller and its quantity are
 * still there when "Back to Home" is tapped.
 */
function showBottomSheet(controller: CardViewController) {
  showSuccessSheet({
    title: 'Giftcard Purchase',
    text: 'Your Giftcard has been purchase Successfully. Thanks for using Dunelko',
    onBackToHome: () => controller.onTapBackToHome(),
    heightFactor: 0.42,
  });
}

/**
 * The observer wrapper is needed because c.quantity is read during this render; without it a tap
 * on the counter would change the number but not the screen.
 */
export const CardViewScreen = observer(function CardViewScreen() {
  const c = useController(CardViewController);
  // With bottomOverBody the bar covers the end of the body, which is why the last child is an
  // empty block: without it the preview's last lines could not be scrolled clear of the bar.
  return (
    <Scaffold
      appBar={<CustomAppBar title="Buy Giftcard" />}
      bottom={
        <CustomBottomShet
          text="Buy Now"
          icon="assets/templates/dunelko/Icon/coin.svg"
          onTap={() => showBottomSheet(c)}
        />
      }
      bottomOverBody
    >
      <BlackCardWidget size="view" />
      <div className={text.extraLargeBlackTextStyle}>Card Details</div>
      <div className={css.details}>
        <CardDetailsPage />
      </div>
      <div className={text.extraLargeBlackTextStyle}>Buy Now</div>
      <div className={css.line}>
        <span className={css.quantityLabel}>Quantity</span>
        <div className={css.counterCell}>
          {itemCountWidget(
            () => c.decrease(),
            () => c.increment(),
            c.quantity,
          )}
        </div>
      </div>
      <div className={css.line}>
        <span className={text.quantityPriceTextStyle}>Price</span>
        <span className={text.percentTextStyle}>100.00 USD</span>
      </div>
      <PreviewBlockWidget lines={PREVIEW} />
      <div className={css.endRoom14} />
    </Scaffold>
  );
});
