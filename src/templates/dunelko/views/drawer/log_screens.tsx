/*
 * Four transaction logs and the saved recipients, each a LogScreen with a title and rows from a
 * data function. The transaction logs pass their list through TransactionRows, which holds back
 * the later rows until the first frame is out; the saved recipients are drawn in one go.
 */
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { billPaymentList, giftCardList, mobileTopupList, saveReceipientList } from '../../data/drawer_data';
import { transactionList } from '../../data/transaction_data';
import { SaveReceipientWidget } from '../../widgets/SaveReceipientWidget';
import { TransactionWidget, type TransactionRecord } from '../../widgets/TransactionWidget';
import { LogScreen } from './LogScreen';

// Rows the first frame shows (nine and a part); those below the fold follow right after it.
const FIRST_ROWS = 10;

export function TransactionRows({ list }: { list: readonly TransactionRecord[] }) {
  const shown = useFirstFrameCount(list.length, FIRST_ROWS);
  // Equal records may repeat in a list, so the index is the key. It stays right while rows are
  // only added at the end: a list of twelve starts with keys 0 to 9 and then gains 10 and 11.
  return list.slice(0, shown).map((t, i) => <TransactionWidget key={i} {...t} />);
}

export function SaveReceipientScreen() {
  return (
    <LogScreen title="Saved Receipients">
      {saveReceipientList().map((p, i) => (
        <SaveReceipientWidget key={i} {...p} />
      ))}
    </LogScreen>
  );
}

export function TransactionLogScreen() {
  return (
    <LogScreen title="Transaction Log">
      <TransactionRows list={transactionList()} />
    </LogScreen>
  );
}

export function GiftCardLogScreen() {
  return (
    <LogScreen title="Giftcard Log">
      <TransactionRows list={giftCardList()} />
    </LogScreen>
  );
}

export function BillPaymentLogScreen() {
  return (
    <LogScreen title="Bill Payment Log">
      <TransactionRows list={billPaymentList()} />
    </LogScreen>
  );
}

export function MobileTopUpLogScreen() {
  return (
    <LogScreen title="Mobile Top Up Log">
      <TransactionRows list={mobileTopupList()} />
    </LogScreen>
  );
}
