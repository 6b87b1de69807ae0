/*
 * Draws the four history pages, which list identical sample rows under a blue app bar. A shared
 * layout takes a title and a function that draws one row; each page supplies its own title, card
 * and icon. To keep the first frame cheap, the layout starts with only the rows that fit in view
 * and adds the others afterwards.
 */
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { rowsInView } from '@/core/ui/BelowFold';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { BackButtonWidget, PrimaryAppBar } from '../../widgets/appBar';
import { TitleHeading2Widget } from '../../widgets/labels';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Scaffold } from '../../widgets/Scaffold';
import {
  DepositHistoryCard,
  TransactionHistoryCard,
  TransferHistoryCard,
  WithdrawHistoryCard,
} from './historyCards';

/**
 * The full number of rows on each page, reached once the first frame is done.
 */
const ROWS = 20;
/**
 * Sample values shared by each row of each page; the cards print them as they are.
 */
const DATE = 'March 14, 2022';
const AMOUNT = '$ 1000.00';

/**
 * `row` is called directly with the index and its result goes into an array, so the element it
 * returns must carry its own key.
 */
function HistoryLayout({ title, row }: { title: string; row: (i: number) => ReactNode }) {
  // The same value sizes the app bar and is given to `rowsInView`; if the two differed, the count
  // would be worked out for the wrong space. The row height passed along is the smallest a card
  // can have: a padding of 20 and a height size of 10 give 2 × 20 + 2 × 10 = 60. It mirrors the
  // padding and icon height of HistoryCard, so a change there belongs here as well. Too large a
  // figure would leave part of the first frame empty.
  const bar = 0.8 * Dimensions.appBarHeight;
  // The rows the first frame can show below the bar, each at least its icon and padding high; the
  // rest follow right after it.
  const rows = useFirstFrameCount(
    ROWS,
    rowsInView(2 * Dimensions.paddingSize + 2 * Dimensions.heightSize, bar),
  );
  return (
    <Scaffold
      bodyLabel={title}
      appBar={
        <PrimaryAppBar
          backgroundColor={SafrelColors.blue}
          elevation={0}
          height={bar}
          leading={<BackButtonWidget onPressed={() => Nav.back()} />}
          title={<TitleHeading2Widget text={tr(title)} fontWeight={500} color="#fff" />}
        />
      }
    >
      {Array.from({ length: rows }, (_, i) => row(i))}
    </Scaffold>
  );
}

/**
 * The page differs from its siblings only in the title, card component, icon and row text it hands
 * to the layout.
 */
function MobileResponsiveLayoutTransaction() {
  return (
    <HistoryLayout
      title="Transactions History"
      row={(i) => (
        <TransactionHistoryCard
          key={i}
          icon="assets/templates/safrel/icon/deposit_history.svg"
          title="Money Deposit"
          date={DATE}
          amount={AMOUNT}
        />
      )}
    />
  );
}

function MobileResponsiveLayoutTransferHistory() {
  return (
    <HistoryLayout
      title="Transfer History"
      row={(i) => (
        <TransferHistoryCard
          key={i}
          icon="assets/templates/safrel/icon/transfer_history.svg"
          title="Money Send"
          date={DATE}
          amount={AMOUNT}
        />
      )}
    />
  );
}

function MobileScreenLayoutDepositHistory() {
  return (
    <HistoryLayout
      title="Deposit History"
      row={(i) => (
        <DepositHistoryCard
          key={i}
          icon="assets/templates/safrel/icon/deposit_history.svg"
          title="Money Deposit"
          date={DATE}
          amount={AMOUNT}
        />
      )}
    />
  );
}

function WithdrawHistoryMobileScreenLayout() {
  return (
    <HistoryLayout
      title="Withdraw History"
      row={(i) => (
        <WithdrawHistoryCard
          key={i}
          icon="assets/templates/safrel/icon/withdraw_history.svg"
          title="Money Withdraw"
          date={DATE}
          amount={AMOUNT}
        />
      )}
    />
  );
}

/**
 * These exports put each page into the mobile slot of ResponsiveLayout and take no props.
 */
export const TransactionHistoryScreen = () => (
  <ResponsiveLayout mobile={<MobileResponsiveLayoutTransaction />} />
);
export const TransferHistoryScreen = () => (
  <ResponsiveLayout mobile={<MobileResponsiveLayoutTransferHistory />} />
);
export const DepositHistoryScreen = () => <ResponsiveLayout mobile={<MobileScreenLayoutDepositHistory />} />;
export const WithdrawHistoryScreen = () => (
  <ResponsiveLayout mobile={<WithdrawHistoryMobileScreenLayout />} />
);
