import { useController } from '@/core/nav';
import { DashBoardController } from '../../controller/DashBoardController';
import { recentTransactions } from '../../data/transaction_data';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CategoriesWidget } from '../../widgets/CategoriesWidget';
import { PictureBox } from '../../widgets/PictureBox';
import { TransactionWidget } from '../../widgets/TransactionWidget';

/** The dashboard page; inside the home shell `bottomInset` keeps the list clear of the bottom bar. */
export function DashBordScreen({ bottomInset = 0 }: { bottomInset?: number }) {
  const c = useController(DashBoardController);
  const D = Dimensions;
  const services = [
    { label: 'Send', icon: 'assets/templates/dunelko/Icon/send.svg', onTap: c.onTapSend },
    { label: 'Receive', icon: 'assets/templates/dunelko/Icon/receive.svg', onTap: c.onTabreceiveMoney },
    { label: 'Remittance', icon: 'assets/templates/dunelko/Icon/remittance.svg', onTap: c.onTapRemittance },
    { label: 'Virtual Card', icon: 'assets/templates/dunelko/Icon/virtualCards.svg', onTap: c.onTapVirtualCard },
    { label: 'Bill Pay', icon: 'assets/templates/dunelko/Icon/billPay.svg', onTap: c.onTapBillPay },
    { label: 'Mobile Top Up', icon: 'assets/templates/dunelko/Icon/mobileTopUP.svg', onTap: c.onTapMobileTopUp },
    { label: 'Buy Giftcard', icon: 'assets/templates/dunelko/Icon/buyGift.svg', onTap: c.onTapBuyGift },
    { label: 'My Giftcard', icon: 'assets/templates/dunelko/Icon/myGiftcard.svg', onTap: c.onTapMyGift },
  ];
  return (
    <PictureBox src="assets/templates/dunelko/BG/dashboard.png" style={{ width: '100%', height: '100%' }}>
      <div data-scroll="" style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {verticalSpace(2 * D.heightSize)}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={CustomStyle.currentAmountTexStyle}>1589.68 USD</span>
          <span style={CustomStyle.transactionTextStyle}>Current Balance</span>
        </div>
        {verticalSpace(2 * D.heightSize)}
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 1.5 * D.heightSize, padding: `0 ${D.marginSize}px` }}>
          {services.map((s) => (
            <CategoriesWidget key={s.label} icon={s.icon} label={s.label} onTap={s.onTap} />
          ))}
        </div>
        {verticalSpace(2 * D.heightSize)}
        <div
          style={{
            flex: 1,
            background: '#fff',
            borderTopLeftRadius: 2 * D.radius,
            borderTopRightRadius: 2 * D.radius,
            padding: `${1.5 * D.heightSize}px ${D.marginSize * 0.6}px ${bottomInset + D.heightSize}px`,
          }}
        >
          <div style={{ ...CustomStyle.recentTransactionTextStyle, marginBottom: D.heightSize }}>Recent Transactions</div>
          {recentTransactions.map((t, i) => (
            <TransactionWidget key={i} {...t} />
          ))}
        </div>
      </div>
    </PictureBox>
  );
}
