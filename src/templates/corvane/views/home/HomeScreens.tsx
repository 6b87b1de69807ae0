import { useState, type ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, r, w } from '@/core/screen';
import { cardFlags, walletList, type WalletModel } from '../../data/walletList';
import { Routes } from '../../routes/names';
import { Dimensions, horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { lightTeal, nearWhite, pageWhite, teal } from '../../utils/colors';
import { DrawerTopBar, Page, ScrollBody } from '../../widgets/layout';
import { openDrawer } from '../drawer/DrawerScreen';
import { requestIcon, withdrawIcon } from '../../utils/icons';

/** One balance card: only the flag differs between cards. */
export function CardWidget({ flag }: { flag: string }) {
  const m = Dimensions.marginSize;
  const p = Dimensions.defaultPaddingSize;
  return (
    <div
      data-card={flag}
      style={{
        width: `calc(100% - ${m}px)`,
        height: `calc(100% - ${m}px)`,
        margin: m / 2,
        padding: `${p / 2}px ${p}px`,
        boxSizing: 'border-box',
        background: lightTeal,
        borderRadius: r(15),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        overflow: 'hidden',
      }}
    >
      <span style={CustomStyler.currentBalanceStyle}>Current Balance</span>
      {verticalSpace(h(20))}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Picture src={flag} width={32} height={24} />
          {horizontalSpace(w(5))}
          <span style={CustomStyler.currentBalanceUsdStyle}>USD</span>
        </div>
        {verticalSpace(h(5))}
        <span style={CustomStyler.currentBalanceStyle}>United States Dollar</span>
        {verticalSpace(h(5))}
        <div style={{ display: 'flex' }}>
          <span style={CustomStyler.currentBalanceMoneyStyle}>$</span>
          {horizontalSpace(w(5))}
          <span style={CustomStyler.currentBalanceMoneyStyle}>1000.00</span>
        </div>
      </div>
    </div>
  );
}

/** Three balance cards that wrap around, with their dots. */
export function CardSliderWidget() {
  const [current, setCurrent] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <Carousel
        label="Cards"
        height={h(197)}
        viewportFraction={0.77}
        enlargeCenterPage
        enlargeFactor={0.3}
        infinite
        initialPage={0}
        onPageChanged={(i) => setCurrent(i)}
        items={cardFlags.map((f) => (
          <CardWidget key={f} flag={f} />
        ))}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {cardFlags.map((f, i) => (
          <div
            key={f}
            data-dot={i}
            data-active={i === current || undefined}
            style={{
              width: 10,
              height: 10,
              borderRadius: '50%',
              margin: `0 ${0.2 * Dimensions.marginSize}px`,
              background: i === current ? nearWhite : lightTeal,
            }}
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
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button
        type="button"
        aria-label={title}
        onClick={onTap}
        style={{
          width: 60,
          height: 60,
          border: 0,
          borderRadius: r(15),
          background: lightTeal,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          padding: 0,
        }}
      >
        <FaIcon code={icon} size={24} color={nearWhite} />
      </button>
      {verticalSpace(h(5))}
      <span style={CustomStyler.cardSmallContainerStyle}>{title}</span>
    </div>
  );
}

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
  icon?: number;
  iconColor?: string;
  title: string;
  gap: number;
  leading?: ReactNode;
}) {
  const p = 0.3 * Dimensions.defaultPaddingSize;
  return (
    <div
      data-history-row=""
      style={{
        height: h(60),
        padding: p,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {leading ?? <FaIcon code={icon} size={30} color={iconColor} />}
        {horizontalSpace(gap)}
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <span style={CustomStyler.moneyDepositTitleStyle}>{title}</span>
          <span style={CustomStyler.moneyDepositDateStyle}>March 20, 2022</span>
        </div>
      </div>
      <span>
        <span style={CustomStyler.moneyDepositDollarStyle}>$</span>
        <span style={CustomStyler.moneyDepositDollarStyle}>1000.00</span>
      </span>
    </div>
  );
}

export function HomeScreen() {
  const p = Dimensions.defaultPaddingSize;
  return (
    <Page background={teal} appBar={<DrawerTopBar title="Dashboard" onMenu={openDrawer} />}>
      <ScrollBody>
        <CardSliderWidget />
        <div style={{ margin: Dimensions.marginSize, display: 'flex', justifyContent: 'center', gap: w(10) }}>
          {services.map((s) => (
            <SmallContainerWidget
              key={s.title}
              title={s.title}
              icon={s.icon}
              onTap={() => void Nav.toNamed(s.to)}
            />
          ))}
        </div>
        <div
          style={{
            background: nearWhite,
            borderTopLeftRadius: 30,
            borderTopRightRadius: 30,
            margin: p / 2,
            marginBottom: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            flexShrink: 0,
          }}
        >
          <div style={{ width: w(30), height: h(5), background: teal, borderRadius: r(15) }} />
          {verticalSpace(h(20))}
          <div
            style={{
              ...CustomStyler.transactionsHistoryStyle,
              alignSelf: 'stretch',
              padding: `0 ${0.3 * p}px`,
            }}
          >
            Transactions History
          </div>
          {verticalSpace(h(5))}
          <div style={{ alignSelf: 'stretch' }}>
            {Array.from({ length: 6 }, (_, i) => (
              <HistoryRow key={i} icon={0xf0d6} iconColor={teal} title="Money Deposit" gap={w(10)} />
            ))}
          </div>
        </div>
      </ScrollBody>
    </Page>
  );
}

function WalletTile({ wallet }: { wallet: WalletModel }) {
  const p = Dimensions.defaultPaddingSize;
  return (
    <div
      data-wallet={wallet.code}
      style={{
        aspectRatio: '1 / 1',
        margin: Dimensions.marginSize / 2,
        padding: p / 2,
        boxSizing: 'border-box',
        background: wallet.color,
        borderRadius: r(20),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        overflow: 'hidden',
      }}
    >
      <span style={CustomStyler.currentBalanceStyle}>Current Balance</span>
      {verticalSpace(h(15))}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Picture src={wallet.flag} width={32} height={24} />
          {horizontalSpace(w(5))}
          <span style={CustomStyler.currentBalanceUsdStyle}>{wallet.code}</span>
        </div>
        {verticalSpace(h(5))}
        <span style={CustomStyler.currentBalanceStyle}>{wallet.name}</span>
        {verticalSpace(h(5))}
        <span
          style={{ ...CustomStyler.currentBalanceMoneyStyle, whiteSpace: 'pre' }}
        >{`$ ${wallet.balance}`}</span>
      </div>
    </div>
  );
}

export function WalletScreen() {
  // Tiles at most 220 wide: the column count follows from the width.
  const cols = Math.max(1, Math.ceil(Screen.width / 220));
  return (
    <Page background={pageWhite} appBar={<DrawerTopBar title="Wallet" onMenu={openDrawer} />}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          display: 'grid',
          gridTemplateColumns: `repeat(${cols}, 1fr)`,
          alignContent: 'start',
        }}
      >
        {walletList.map((wl) => (
          <WalletTile key={wl.code} wallet={wl} />
        ))}
      </div>
    </Page>
  );
}
