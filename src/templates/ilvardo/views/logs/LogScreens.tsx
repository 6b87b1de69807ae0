import { useLayoutEffect, useRef } from 'react';
import { deposits, transactions, withdraws, type Transaction } from '../../data/records';
import { transactionRow } from '../../widgets/dashboard';
import { AppBar, Page } from '../../widgets/layout';
import * as css from './LogScreens.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The rows top to bottom: a reversed log shows its last record first. */
export const logRows = (records: readonly Transaction[], reversed: boolean): readonly Transaction[] =>
  reversed ? [...records].reverse() : records;

function LogList({
  records,
  title,
  reversed = false,
}: {
  records: readonly Transaction[];
  title: string;
  reversed?: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // A reversed list starts at its bottom end, with the first record in view.
    const el = box.current;
    if (reversed && el) el.scrollTop = el.scrollHeight;
  }, [reversed]);
  return (
    <Page appBar={<AppBar title={title} />}>
      <ScrollBox label={title} ref={box} className={css.list}>
        <div className={css.rows}>{logRows(records, reversed).map(transactionRow)}</div>
      </ScrollBox>
    </Page>
  );
}

export const DepositLogScreen = () => <LogList records={deposits} title="Deposit Log" />;
export const WithdrawLogScreen = () => <LogList records={withdraws} title="Withdraw Log" reversed />;
export const TransferLogScreen = () => <LogList records={transactions} title="Transfer Log" />;
