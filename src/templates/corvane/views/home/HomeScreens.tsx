/*
 * Draws the dashboard and the wallet page, and exports the card, service button and history row
 * that the dashboard is made of. The dashboard stacks the card slider, four service buttons that
 * navigate by route name, and six history rows. The slider keeps the current card in local state,
 * set by the carousel's callback and read by the dots. The wallet page maps walletList to coloured
 * tiles in a grid whose column count comes from the screen width.
 */
import { useState, type ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { useAfterFirstFrame } from '@/core/ui/FirstFrame';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, w } from '@/core/screen';
import { cardFlags, walletList, type WalletModel } from '../../data/walletList';
import { Routes } from '../../routes/names';
import { horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { nearWhite, pageWhite, teal } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { DrawerTopBar, Page, ScrollBody } from '../../widgets/layout';
import { openDrawer } from '../drawer/DrawerScreen';
import { requestIcon, withdrawIcon } from '../../utils/icons';
import * as css from './HomeScreens.css';

/** One balance card: only the flag differs between cards. */
export function CardWidget({ flag }: { flag: string }) {
  return (
    <div data-card={flag} className={css.card}>
      <span className={text.currentBalanceStyle}>Current Balance</span>
      {verticalSpace(h(20))}
      <div className={css.figures}>
        <div className={css.row}>
          <Picture src={flag} width={32} height={24} />
          {horizontalSpace(w(5))}
          <span className={text.currentBalanceUsdStyle}>USD</span>
        </div>
        {verticalSpace(h(5))}
        <span className={text.currentBalanceStyle}>United States Dollar</span>
        {verticalSpace(h(5))}
        <div className={css.flex}>
          <span className={text.currentBalanceMoneyStyle}>$</span>
          {horizontalSpace(w(5))}
          <span className={text.currentBalanceMoneyStyle}>1000.00</span>
        </div>
      </div>
    </div>
  );
}

/** Three balance cards that wrap around, with their dots. */
export function CardSliderWidget() {
  // Starts at 0 to agree with the carousel's initialPage; if the two differed, the wrong dot would
  // be lit until the first page change.
  const [current, setCurrent] = useState(0);
  // The cards beside the first are scaled down past the screen's edges until a swipe: built right
  // after the first frame (their slides keep their size).
  const built = useAfterFirstFrame();
  // Until built is true the other cards are null but keep their place in items, so the slide count
  // matches the dots from the first render. onPageChanged has to report an index within cardFlags,
  // not a running count of wrapped pages, or no dot would light. Flags serve as keys, so cardFlags
  // can't hold one twice. data-active falls back to undefined because React then leaves the
  // attribute out, where false would be written as text.
  return (
    <div className={css.slider}>
      <Carousel
        label="Cards"
        height={h(197)}
        viewportFraction={0.77}
        enlargeCenterPage
        enlargeFactor={0.3}
        infinite
        initialPage={0}
        onPageChanged={(i) => setCurrent(i)}
        items={cardFlags.map((f, i) => (i === 0 || built ? <CardWidget key={f} flag={f} /> : null))}
      />
      <div className={css.dots}>
        {cardFlags.map((f, i) => (
          <div
            key={f}
            data-dot={i}
            data-active={i === current || undefined}
            className={css.dotOf[i === current ? 'on' : 'off']}
          />
        ))}
      </div>
    </div>
  );
}

/** A service button: the square is tappable, the title is not. */
export function SmallContainerWidget({
  title,
  icon,
  onTap,
}: {
  title: string;
  icon: number;
  onTap: () => void;
}) {
  // The button needs its own aria-label because the visible title sits outside it.
  return (
    <div className={css.service}>
      <button type="button" aria-label={title} onClick={onTap} className={css.serviceButton}>
        <FaIcon code={icon} size={24} color={nearWhite} />
      </button>
      {verticalSpace(h(5))}
      <span className={text.cardSmallContainerStyle}>{title}</span>
    </div>
  );
}

/**
 * HomeScreen uses the titles as React keys, so they have to differ.
 */
const services = [
  { title: 'Deposit', icon: 0xf0d6, to: Routes.depositScreen },
  { title: 'Withdraw', icon: withdrawIcon, to: Routes.withdrawScreen },
  { title: 'Send', icon: 0xf1d8, to: Routes.sendMoneyScreen },
  { title: 'Request', icon: requestIcon, to: Routes.requestMoneyScreen },
] as const;

/** A list row: icon, title over date, "$1000.00" at the right. */
export function HistoryRow({
  icon,
  iconColor,
  title,
  gap,
  leading,
}: {
  /**
   * icon and iconColor are optional because leading can take their place. The types don't enforce
   * this, so a caller has to give either leading or an icon.
   */
  icon?: number;
  iconColor?: string;
  title: string;
  /**
   * Goes straight to horizontalSpace; the dashboard gives w(10), the history lists w(20).
   */
  gap: number;
  leading?: ReactNode;
}) {
  // ?? falls back to the icon for null and undefined only; false would count as given and leave
  // the place empty.
  return (
    <div data-history-row="" className={css.historyRow}>
      <div className={css.row}>
        {leading ?? <FaIcon code={icon} size={30} color={iconColor} />}
        {horizontalSpace(gap)}
        <div className={css.historyText}>
          <span className={text.moneyDepositTitleStyle}>{title}</span>
          <span className={text.moneyDepositDateStyle}>March 20, 2022</span>
        </div>
      </div>
      <span>
        <span className={text.moneyDepositDollarStyle}>$</span>
        <span className={text.moneyDepositDollarStyle}>1000.00</span>
      </span>
    </div>
  );
}

/**
 * void drops what Nav.toNamed returns, so a tap handler doesn't wait for the navigation.
 */
export function HomeScreen() {
  return (
    <Page background={teal} appBar={<DrawerTopBar title="Dashboard" onMenu={openDrawer} />}>
      <ScrollBody>
        <CardSliderWidget />
        <div className={css.services}>
          {services.map((s) => (
            <SmallContainerWidget
              key={s.title}
              title={s.title}
              icon={s.icon}
              onTap={() => void Nav.toNamed(s.to)}
            />
          ))}
        </div>
        <div className={css.history}>
          <div className={css.handle} />
          {verticalSpace(h(20))}
          <div className={css.historyTitle}>Transactions History</div>
          {verticalSpace(h(5))}
          <div className={css.stretch}>
            {Array.from({ length: 6 }, (_, i) => (
              <HistoryRow key={i} icon={0xf0d6} iconColor={teal} title="Money Deposit" gap={w(10)} />
            ))}
          </div>
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * The background is set inline because it comes from data at run time, while the classes in the
 * css file are fixed at build time.
 */
function WalletTile({ wallet }: { wallet: WalletModel }) {
  // The tile's colour is the wallet's own.
  return (
    <div data-wallet={wallet.code} className={css.wallet} style={{ background: wallet.color }}>
      <span className={text.currentBalanceStyle}>Current Balance</span>
      {verticalSpace(h(15))}
      <div className={css.walletFigures}>
        <div className={css.row}>
          <Picture src={wallet.flag} width={32} height={24} />
          {horizontalSpace(w(5))}
          <span className={text.currentBalanceUsdStyle}>{wallet.code}</span>
        </div>
        {verticalSpace(h(5))}
        <span className={text.currentBalanceStyle}>{wallet.name}</span>
        {verticalSpace(h(5))}
        <span className={css.walletBalance}>{`$ ${wallet.balance}`}</span>
      </div>
    </div>
  );
}

export function WalletScreen() {
  // Tiles at most 220 wide: the column count follows from the width.
  const cols = Math.max(1, Math.ceil(Screen.width / 220));
  return (
    <Page background={pageWhite} appBar={<DrawerTopBar title="Wallet" onMenu={openDrawer} />}>
      <div className={css.wallets} style={{ gridTemplateColumns: `repeat(${cols}, 1fr)` }}>
        {walletList.map((wl) => (
          <WalletTile key={wl.code} wallet={wl} />
        ))}
      </div>
    </Page>
  );
}
