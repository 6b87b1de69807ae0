import { sh } from '@/core/screen';
import { walletTransactions } from '../../data/transaction_data';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PictureBox } from '../../widgets/PictureBox';
import { RecentTransactionsPanel } from '../../widgets/RecentTransactionsPanel';
import { Scaffold } from '../../widgets/Scaffold';

export function MyWalletScreen() {
  const D = Dimensions;
  return (
    <Scaffold appBar={<CustomAppBar title="My Wallet" />} bodyStyle={{ padding: `${2 * D.heightSize}px ${D.marginSize * 0.6}px 0` }}>
      <PictureBox
        src="assets/templates/dunelko/BG/my_wallet.png"
        style={{ height: sh(0.25), flexShrink: 0, borderRadius: 1.5 * D.radius, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={CustomStyle.currentAmountTexStyle}>1589.68 USD</span>
        <span style={{ fontFamily: 'Inter', fontSize: D.defaultTextSize, fontWeight: 500, color: '#fff' }}>Current Balance</span>
      </PictureBox>
      {verticalSpace(D.heightSize)}
      <RecentTransactionsPanel rows={walletTransactions} />
    </Scaffold>
  );
}
