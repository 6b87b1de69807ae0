import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { CardViewController } from '../../controller/CardViewController';
import { text } from '../../styles/text.css';
import * as page from '../../styles/page.css';
import * as css from './gift_card.css';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { BlackCardWidget } from '../../widgets/BlackCardWidget';
import { CardDetailsPage } from '../../widgets/CardTimeline';
import { CustomBottomShet } from '../../widgets/CustomBottomShet';
import { itemCountWidget } from '../../widgets/item_count_widget';
import { PreviewBlockWidget } from '../../widgets/PreviewBlockWidget';
import { showSuccessSheet } from '../../widgets/ResultSheet';
import { Scaffold } from '../../widgets/Scaffold';

const PREVIEW = [
  ['Category', 'Google Play'],
  ['Sub Category', 'Google Play 60'],
  ['Quantity', '1'],
  ['Price', '100.00 USD'],
  ['Charge', '0.00 USD'],
  ['Total Payable', '100.00 USD'],
] as const;

function showBottomSheet(controller: CardViewController) {
  showSuccessSheet({
    title: 'Giftcard Purchase',
    text: 'Your Giftcard has been purchase Successfully. Thanks for using Dunelko',
    onBackToHome: () => controller.onTapBackToHome(),
    heightFactor: 0.42,
  });
}

export const CardViewScreen = observer(function CardViewScreen() {
  const c = useController(CardViewController);
  const D = Dimensions;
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
      bodyClassName={page.wideBody}
    >
      <BlackCardWidget size="view" />
      {verticalSpace(2 * D.heightSize)}
      <div className={text.extraLargeBlackTextStyle}>Card Details</div>
      {verticalSpace(D.heightSize)}
      <div className={css.details}>
        <CardDetailsPage />
      </div>
      {verticalSpace(D.heightSize)}
      <div className={text.extraLargeBlackTextStyle}>Buy Now</div>
      {verticalSpace(D.heightSize)}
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
      {verticalSpace(D.heightSize)}
      <div className={css.line}>
        <span className={text.quantityPriceTextStyle}>Price</span>
        <span className={text.percentTextStyle}>100.00 USD</span>
      </div>
      {verticalSpace(2 * D.heightSize)}
      <PreviewBlockWidget lines={PREVIEW} />
      <div className={css.endRoom14} />
    </Scaffold>
  );
});
