/*
 * Three boxes of the dashboard: a banner carousel, a grid of eight options and a list of latest
 * transactions. Each one takes its pictures, colours and layout switches from the current look,
 * while the first two also get the dashboard state from their parent. The look's bareBoxes setting
 * is what drops a box's own framing and spacing. Taps and page changes go out through the state's
 * methods, and the carousel's dots read the current index back from that same state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Carousel } from '@/core/ui/Carousel';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Screen } from '@/core/screen';
import { useLook } from '../../kit/look';
import { AccentDivider, DividerBox, SlideDots } from '../../widgets/layout';
import {
  DashboardOptionWidget,
  ExpandableTransaction,
  type TransactionDetails,
  type TransactionItem,
} from '../../widgets/dashboard/DashboardWidgets';
import type { DashboardState } from '../../kit/states';
import * as gaps from '../../widgets/gaps.css';
import * as css from './dashboardBoxes.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Built per call because the picture belongs to the look and is known only during render; the
 * other fields are fixed sample text.
 */
const transactionHead = (image: string): TransactionItem => ({
  image,
  title: 'Cash Out',
  dateTime: '11:28 AM - 3/1/2022',
  transactionId: '5S8F6F3567DE',
  amount: '1400.00',
});
const transactionDetails: TransactionDetails = {
  transactionId: '74MQ3WPZUPGO',
  wallet: 'USD',
  beforeCharge: '50.00 USD',
  charge: '+2.50 USD',
  transactedAmount: '52.50 USD',
  remainingBalance: '394.50 USD',
};

/**
 * As an observer it redraws when the observed indicatorIndex changes. A page change goes to
 * c.changeIndicator, and SlideDots then shows whatever index the state holds, so the box keeps no
 * index itself.
 */
export const CarouselBox = observer(function CarouselBox({
  c,
  sliderList,
}: {
  c: DashboardState;
  sliderList: readonly ReactNode[];
}) {
  const { dashboard } = useLook();
  // Only presence counts here: an empty bareBoxes object still selects the bare style and leaves
  // out the gap above the dots.
  const bare = dashboard.bareBoxes !== undefined;
  return (
    <div className={bare ? css.bareSlider : css.slider} style={{ background: dashboard.sliderGround }}>
      <Carousel
        label="Banners"
        items={sliderList}
        height={Screen.height / 4}
        viewportFraction={0.7}
        enlargeCenterPage
        enlargeFactor={0.3}
        infinite
        onPageChanged={(i) => c.changeIndicator(i)}
      />
      {bare ? null : <div className={gaps.gap} />}
      <SlideDots count={sliderList.length} index={c.indicatorIndex} color={dashboard.sliderDots} />
    </div>
  );
});

export function OptionsBox({ c }: { c: DashboardState }) {
  const { assets, dashboard } = useLook();
  const pictures = assets.tiles;
  // Kept as the object, not a boolean, because roundOptions inside it picks between the two bare
  // classes.
  const bare = dashboard.bareBoxes;
  // The handlers arrive as plain references, detached from c, so the state's navigate methods have
  // to work without being called as c.method().
  const tile = (name: string, image: string, onTap: () => void) => (
    <DashboardOptionWidget key={name} title={name} image={image} onTap={onTap} />
  );
  // optionsHeight is a fraction of the screen height: 0.4 on a screen 800 high fixes the box at
  // 320, padding included, and clips what overflows. Undefined leaves the height to the content.
  return (
    <div
      className={bare ? (bare.roundOptions ? css.roundBareOptions : css.bareOptions) : css.options}
      style={
        dashboard.optionsHeight === undefined
          ? undefined
          : { height: Screen.height * dashboard.optionsHeight, boxSizing: 'border-box', overflow: 'hidden' }
      }
    >
      <div style={dashboard.boxTitleStyle()}>{dashboard.optionsTitle}</div>
      <DividerBox>
        <AccentDivider />
      </DividerBox>
      <div className={css.tileRow}>
        {tile('Add Money', pictures.addMoney, c.navigateToAddMoneyScreen)}
        {tile('Money Out', pictures.moneyOut, c.navigateToMoneyOutScreen)}
        {tile('Make Payment', pictures.shopping, c.navigateToMakePaymentScreen)}
        {tile('Transfer', pictures.sendMoney, c.navigateToTransferMoneyScreen)}
      </div>
      {bare ? null : <div className={gaps.gap2} />}
      <div className={css.tileRow}>
        {tile('Request', pictures.request, c.navigateToRequestScreen)}
        {tile('Exchange', pictures.exchange, c.navigateToCurrencyExchangeScreen)}
        {tile('Create Voucher', pictures.createVoucher, c.navigateToVoucherScreen)}
        {tile('Invoice', pictures.invoice, c.navigateToInvoiceScreen)}
      </div>
    </div>
  );
}

export function LatestTransactionsBox() {
  const { assets, dashboard } = useLook();
  // The box opens at the foot of the screen: its first row at most shows in the first frame.
  const rows = useFirstFrameCount(5, 1);
  // Three outcomes for the outer class: the panel class when latestOnPanel is set, no class for
  // other bare looks, and the normal box otherwise.
  const bare = dashboard.bareBoxes;
  return (
    <div className={bare ? (bare.latestOnPanel ? css.bareLatestPanel : undefined) : css.latest}>
      <div className={bare ? undefined : css.latestHead}>
        <div style={dashboard.boxTitleStyle()}>Latest Transactions</div>
        <DividerBox>
          <AccentDivider />
        </DividerBox>
      </div>
      <ScrollBox className={css.latestList}>
        {Array.from({ length: rows }, (_, i) => (
          <ExpandableTransaction
            key={i}
            item={transactionHead(assets.payBill)}
            details={transactionDetails}
          />
        ))}
      </ScrollBox>
    </div>
  );
}
