import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { PageDots } from '@/core/ui/PageDots';
import { Picture } from '@/core/ui/Picture';
import { sh } from '@/core/screen';
import { DashboardController, ProfileController, SHOP_CARD_COUNT, shopDotIndex } from '../controller/homeControllers';
import { Colors, orangeAt, textAt } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButton } from '../widgets/buttons';
import { BuyCardItemWidget, SAMPLE_CARD, myCardWidget } from '../widgets/cards';
import { BackgroundWidget, WhitePanel } from '../widgets/frames';

export const MyCardsScreen = observer(function MyCardsScreen() {
  useController(ProfileController);
  const c = useController(DashboardController);
  return (
    <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${Dimensions.marginSize}px`, display: 'flex', flexDirection: 'column' }}>
      {myCardWidget(c)}
      <PrimaryButton text="New Card" action={() => undefined} />
    </div>
  );
});

const FEES: readonly [string, string][] = [
  ['Card Type', 'Value'],
  ['Issuance Fee', '$5.00'],
  ['Card Load Type', 'Reloadable'],
  ['Load Fee', '$2.00 + 2%'],
  ['Min Load', '$5.00'],
  ['Max Load', '$1500.00'],
  ['Validity', '4 Years'],
  ['Monthly Fees', 'N/O'],
  ['Status', 'Active'],
];

export function CardDetailsScreen() {
  return (
    <BackgroundWidget title="Card Details">
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: sh(1 / 4.2), flexShrink: 0 }}>
          <Picture src={SAMPLE_CARD} width="100%" height="100%" fit="contain" />
        </div>
        <WhitePanel scroll={false} style={{ flex: 'none' }}>
          <div style={CustomStyle.commonTextTitle}>Card Details</div>
          <div style={{ height: 1, background: 'rgba(0,0,0,0.12)', margin: '8px 0' }} />
          {FEES.map(([l, v]) => (
            <div key={l} data-fee={l} style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span style={{ fontSize: Dimensions.smallestTextSize, fontWeight: 600, color: textAt(0.7) }}>{l}</span>
              <span
                style={{
                  fontSize: Dimensions.extraSmallTextSize,
                  fontWeight: 600,
                  color: l === 'Status' ? Colors.primary : Colors.text,
                }}
              >
                {v}
              </span>
            </div>
          ))}
        </WhitePanel>
      </div>
    </BackgroundWidget>
  );
}

const shopCards = Array.from({ length: SHOP_CARD_COUNT }, (_, i) => <BuyCardItemWidget key={i} />);

const ShopDots = observer(function ShopDots({ c }: { c: DashboardController }) {
  const active = shopDotIndex(c.currentIndex);
  return (
    <div data-indicator="shop" data-active={active}>
      <PageDots
        count={SHOP_CARD_COUNT}
        index={active}
        wrapIndex={false}
        dotWidth={6}
        dotHeight={6}
        spacing={8}
        radius={3}
        color={orangeAt(0.4)}
        activeColor={Colors.orange}
        effect="slide"
        duration={300}
        curve="ease-in-out"
      />
    </div>
  );
});

export function BuyCardScreen() {
  const c = useController(DashboardController);
  return (
    <BackgroundWidget title="Buy Card">
      <div style={{ height: sh(1 / 1.2), display: 'flex', flexDirection: 'column' }}>
        <Carousel
          label="Buy Card"
          items={shopCards}
          height={sh(1 / 1.5)}
          viewportFraction={1}
          enlargeCenterPage
          enlargeFactor={0.3}
          enlargeStrategy="scale"
          infinite
          initialPage={0}
          autoPlay={false}
          pageSnapping
          onPageChanged={(i) => c.changeIndicator(i)}
        />
        <div style={{ height: 1.8 * Dimensions.heightSize }} />
        <ShopDots c={c} />
      </div>
    </BackgroundWidget>
  );
}
