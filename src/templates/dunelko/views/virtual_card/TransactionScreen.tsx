import { transactionList } from '../../data/transaction_data';
import { TransactionWidget } from '../../widgets/TransactionWidget';
import { LogScreen } from '../drawer/LogScreen';

export function TransactionScreen() {
  return (
    <LogScreen title="Transaction">
      {transactionList().map((t, i) => (
        <TransactionWidget key={i} {...t} />
      ))}
    </LogScreen>
  );
}
