/*
 * Lays out the wallet screen: a picture card with the balance and its caption, above the panel of
 * recent transactions. It keeps no state and has no controller; the balance is a literal and the
 * rows come from the wallet's sample data.
 */
import { walletTransactions } from '../../data/transaction_data';
import { text } from '../../styles/text.css';
import * as css from './profile.css';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { PictureBox } from '../../widgets/PictureBox';
import { RecentTransactionsPanel } from '../../widgets/RecentTransactionsPanel';
import { Scaffold } from '../../widgets/Scaffold';

export function MyWalletScreen() {
  return (
    <Scaffold appBar={<CustomAppBar title="My Wallet" />}>
      <PictureBox src="assets/templates/dunelko/BG/my_wallet.png" className={css.walletCard}>
        <span className={text.currentAmountTexStyle}>1589.68 USD</span>
        <span className={css.walletCaption}>Current Balance</span>
      </PictureBox>
      <RecentTransactionsPanel rows={walletTransactions} />
    </Scaffold>
  );
}
