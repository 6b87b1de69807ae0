/*
 * Shows the full transaction list in the shared log page, calling transactionList again on each
 * render.
 */
import { transactionList } from '../../data/transaction_data';
import { TransactionRows } from '../drawer/log_screens';
import { LogScreen } from '../drawer/LogScreen';

export function TransactionScreen() {
  return (
    <LogScreen title="Transaction">
      <TransactionRows list={transactionList()} />
    </LogScreen>
  );
}
