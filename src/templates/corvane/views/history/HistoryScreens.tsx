/*
 * Four history screens share one private list, which draws ten identical HistoryRow entries under
 * a top bar. The exported wrappers differ only in title, row text, icon and colour.
 */
import { w } from '@/core/screen';
import { FlowTopBar, Page, ScrollBody } from '../../widgets/layout';
import { HistoryRow } from '../home/HomeScreens';
import { withdrawIcon } from '../../utils/icons';

/**
 * The rows never reorder and hold the same content, so the index works as key. Entries that can be
 * inserted or removed would need a stable id instead.
 */
function HistoryList({
  title,
  row,
  icon,
  color,
}: {
  title: string;
  row: string;
  icon: number;
  color: string;
}) {
  return (
    <Page appBar={<FlowTopBar title={title} />}>
      <ScrollBody>
        {Array.from({ length: 10 }, (_, i) => (
          <HistoryRow key={i} icon={icon} iconColor={color} title={row} gap={w(20)} />
        ))}
      </ScrollBody>
    </Page>
  );
}

export const TransactionsHistoryScreen = () => (
  <HistoryList title="Transactions History" row="Money Deposit" icon={0xf0d6} color="#019A91" />
);
export const TransferHistoryScreen = () => (
  <HistoryList title="Transfer History" row="Money Send" icon={0xf1d8} color="#6820C9" />
);
export const DepositHistoryScreen = () => (
  <HistoryList title="Deposit History" row="Money Deposit" icon={0xf0d6} color="#CA901D" />
);
export const WithdrawHistoryScreen = () => (
  <HistoryList title="Withdraw History" row="Money Withdraw" icon={withdrawIcon} color="#1F3EA6" />
);
