import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { PageDots } from '@/core/ui/PageDots';
import { Picture } from '@/core/ui/Picture';
import { sh } from '@/core/screen';
import { CARD_COUNT, type DashboardController } from '../controller/homeControllers';
import { Routes } from '../routes/names';
import { Colors } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButton } from './buttons';

export const SAMPLE_CARD = 'assets/templates/zerrow/images/sample_card.png';

export function MyCardItemWidget() {
  return (
    <div style={{ width: '100%', height: '100%', position: 'relative' }}>
      <Picture src={SAMPLE_CARD} width="100%" height="100%" fit="contain" />
    </div>
  );
}

const cards = Array.from({ length: CARD_COUNT }, (_, i) => <MyCardItemWidget key={i} />);

function RoundButton({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 0, background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', padding: 0 }}
    >
      <span
        style={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          background: 'rgba(255,255,255,0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Picture src={picture} width={24} height={24} />
      </span>
      <span style={{ fontSize: 0.7 * Dimensions.mediumTextSize, fontWeight: 600, color: Colors.text }}>{label}</span>
    </button>
  );
}

const Indicator = observer(function Indicator({ c }: { c: DashboardController }) {
  return (
    <div data-indicator="cards" data-active={c.currentIndex} style={{ display: 'flex', justifyContent: 'center' }}>
      <PageDots
        count={CARD_COUNT}
        index={c.currentIndex}
        dotWidth={8}
        dotHeight={8}
        spacing={8}
        radius={4}
        color="rgba(158,158,158,0.5)"
        activeColor={Colors.primary}
        effect="slide"
        duration={300}
        curve="ease-in-out"
      />
    </div>
  );
});

/** The cards box shared by the dashboard and the My Cards tab. */
export function myCardWidget(c: DashboardController) {
  return (
    <div
      style={{
        width: '100%',
        height: sh(0.48),
        flexShrink: 0,
        background: 'rgba(255,255,255,0.3)',
        borderRadius: Dimensions.radius,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: sh(0.45), display: 'flex', flexDirection: 'column' }}>
        <div style={CustomStyle.commonTextTitle}>My Cards</div>
        <Carousel
          label="My Cards"
          items={cards}
          aspectRatio={16 / 9}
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
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <RoundButton
            label="Details"
            picture="assets/templates/zerrow/images/deals.png"
            onTap={() => void Nav.toNamed(Routes.cardDetailsScreen)}
          />
          <RoundButton
            label="Fund"
            picture="assets/templates/zerrow/images/fund.png"
            onTap={() => void Nav.toNamed(Routes.fundScreen)}
          />
          <RoundButton
            label="Transaction"
            picture="assets/templates/zerrow/images/transaction.png"
            onTap={() => void Nav.toNamed(Routes.transactionHistoryScreen)}
          />
        </div>
        <div style={{ flex: 1 }} />
        <Indicator c={c} />
      </div>
    </div>
  );
}

export function BuyCardItemWidget() {
  const small = { fontSize: Dimensions.extraSmallTextSize };
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      <Picture
        src="assets/templates/zerrow/bg/cards/gift_cards.png"
        width="100%"
        height="100%"
        fit="fitWidth"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
        <div style={{ fontSize: Dimensions.extraLargeTextSize, fontWeight: 600 }}>Test Card</div>
        <div style={{ flex: 1 }} />
        <Picture src="assets/templates/zerrow/logo/logo.png" width={90} height={30} fit="contain" style={{ alignSelf: 'flex-start' }} />
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ fontSize: 1.2 * Dimensions.extraLargeTextSize, fontWeight: 600, color: Colors.primary }}>$10.00</span>
          <span style={{ width: 10 }} />
          <span style={{ ...small, fontWeight: 400 }}>activation fee</span>
        </div>
        {['Gift friends with virtual cards', 'Delivered instantly by email', 'Redeemable for online purchases'].map((t) => (
          <div key={t} style={{ display: 'flex', alignItems: 'center', ...small }}>
            <span style={{ width: 8, height: 8, borderRadius: '50%', background: '#ffffff', flexShrink: 0 }} />
            <span style={{ width: Dimensions.widthSize }} />
            {t}
          </div>
        ))}
        <PrimaryButton text="Buy Now" action={() => undefined} />
      </div>
    </div>
  );
}
