import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { sh } from '@/core/screen';
import { CardViewController } from '../../controller/CardViewController';
import { CustomStyle } from '../../utils/custom_style';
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
      bodyStyle={{ padding: `${2 * D.heightSize}px ${D.marginSize}px` }}
    >
      <BlackCardWidget height={sh(0.25)} numberSize={D.extraLargeTextSize} />
      {verticalSpace(2 * D.heightSize)}
      <div style={CustomStyle.extraLargeBlackTextStyle}>Card Details</div>
      {verticalSpace(D.heightSize)}
      <div style={{ height: sh(0.22), flexShrink: 0, overflow: 'hidden' }}>
        <CardDetailsPage />
      </div>
      {verticalSpace(D.heightSize)}
      <div style={CustomStyle.extraLargeBlackTextStyle}>Buy Now</div>
      {verticalSpace(D.heightSize)}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ flex: 6, ...CustomStyle.quantityPriceTextStyle }}>Quantity</span>
        <div style={{ flex: 7, display: 'flex', justifyContent: 'flex-start' }}>
          {itemCountWidget(
            () => c.decrease(),
            () => c.increment(),
            c.quantity,
          )}
        </div>
      </div>
      {verticalSpace(D.heightSize)}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={CustomStyle.quantityPriceTextStyle}>Price</span>
        <span style={CustomStyle.percentTextStyle}>100.00 USD</span>
      </div>
      {verticalSpace(2 * D.heightSize)}
      <PreviewBlockWidget lines={PREVIEW} />
      <div style={{ height: 14 * D.heightSize, flexShrink: 0 }} />
    </Scaffold>
  );
});
