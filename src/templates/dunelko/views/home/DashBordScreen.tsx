/*
 * Draws the dashboard: the balance, eight service buttons and the recent transactions, all in one
 * scrolling box over a picture. The services are a local table that joins each label and icon to a
 * handler of DashBoardController, and the transactions come from fixed data. The page works inside
 * the home shell or on its own route, and inShell switches the two things that differ: the layer's
 * name and the room at the end.
 */
import { useController } from '@/core/nav';
import { DashBoardController } from '../../controller/DashBoardController';
import { recentTransactions } from '../../data/transaction_data';
import { text } from '../../styles/text.css';
import * as css from './home.css';
import { CategoriesWidget } from '../../widgets/CategoriesWidget';
import { PictureBox } from '../../widgets/PictureBox';
import { TransactionWidget } from '../../widgets/TransactionWidget';
import { LayerName } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The dashboard page; inside the home shell (`inShell`) the list keeps clear of the bottom bar. */
export function DashBordScreen({ inShell = false }: { inShell?: boolean }) {
  const c = useController(DashBoardController);
  // The handlers are passed on without their controller, so each must work when called without
  // `this`, as an arrow field or a bound method does. Labels double as React keys and must stay
  // unique.
  const services = [
    { label: 'Send', icon: 'assets/templates/dunelko/Icon/send.svg', onTap: c.onTapSend },
    { label: 'Receive', icon: 'assets/templates/dunelko/Icon/receive.svg', onTap: c.onTabreceiveMoney },
    { label: 'Remittance', icon: 'assets/templates/dunelko/Icon/remittance.svg', onTap: c.onTapRemittance },
    {
      label: 'Virtual Card',
      icon: 'assets/templates/dunelko/Icon/virtualCards.svg',
      onTap: c.onTapVirtualCard,
    },
    { label: 'Bill Pay', icon: 'assets/templates/dunelko/Icon/billPay.svg', onTap: c.onTapBillPay },
    {
      label: 'Mobile Top Up',
      icon: 'assets/templates/dunelko/Icon/mobileTopUP.svg',
      onTap: c.onTapMobileTopUp,
    },
    { label: 'Buy Giftcard', icon: 'assets/templates/dunelko/Icon/buyGift.svg', onTap: c.onTapBuyGift },
    { label: 'My Giftcard', icon: 'assets/templates/dunelko/Icon/myGiftcard.svg', onTap: c.onTapMyGift },
  ];
  // Inside the shell the app bar's heading already names the layer, so LayerName is added only
  // when the page stands alone. There the panel also needs no room for a bottom bar.
  return (
    <PictureBox src="assets/templates/dunelko/BG/dashboard.png" className={css.fill}>
      <ScrollBox className={css.dashboardScroll}>
        {/* On its own route the balance page has no bar: it is the dashboard. */}
        {inShell ? null : <LayerName label="Dashboard" />}
        <div className={css.balance}>
          <span className={text.currentAmountTexStyle}>1589.68 USD</span>
          <span className={text.transactionTextStyle}>Current Balance</span>
        </div>
        <div className={css.services}>
          {services.map((s) => (
            <CategoriesWidget key={s.label} icon={s.icon} label={s.label} onTap={s.onTap} />
          ))}
        </div>
        <div className={css.recentPanel[inShell ? 'shell' : 'alone']}>
          <div className={css.recentTitle}>Recent Transactions</div>
          {recentTransactions.map((t, i) => (
            <TransactionWidget key={i} {...t} />
          ))}
        </div>
      </ScrollBox>
    </PictureBox>
  );
}
