/*
 * Draws the drawer's history and log pages through one generic list, plus a referral page with
 * fixed content. Each log screen fetches its model rows while rendering and hands LogList a title,
 * a screen id and a function that draws one row. LogList draws as many rows as fit the first
 * frame, then the remainder once useFirstFrameCount raises its number.
 */
import { Fragment, type ReactNode } from 'react';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { rowsInView } from '@/core/ui/BelowFold';
import {
  commissionLogModelData,
  historyModelData,
  referralLogModelData,
  tradeModelData,
} from '../../data/models';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { DividerWidget, FennocPage, ScrollBody } from '../../widgets/page';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { centred, text } from '../../styles/text.css';
import * as css from './LogScreens.css';
import * as pic from '../../styles/picture.css';
import {
  CommissionListWidget,
  DepositHistoryListWidget,
  ICONS,
  ReferralRow,
  TradeListWidget,
  WithdrawHistoryListWidget,
} from './LogRows';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Rows the first frame shows under the 56 high bar: every row is at least its padding and its
 * round picture high.
 */
const rowsOnFirstFrame = (total: number) => Math.min(total, rowsInView(1.6 * D.height + 5.2 * D.radius, 56));

/**
 * T is inferred from rows, so the row callback gets the matching model type without a cast. An
 * empty list still draws the page and its title, with nothing in the scroll box.
 */
function LogList<T>({
  title,
  rows,
  row,
  separator = <DividerWidget />,
  screen,
}: {
  title: string;
  rows: readonly T[];
  row: (m: T) => ReactNode;
  /**
   * Drawn before each row except the first, so three rows get two separators and a single row gets
   * none.
   */
  separator?: ReactNode;
  screen: string;
}) {
  // The rows below the fold come right after the first frame.
  const shown = useFirstFrameCount(rows.length, rowsOnFirstFrame(rows.length));
  // Index keys hold up here because the slice starts at 0 and a growing count just appends rows.
  // If rows could be inserted or reordered, React would match kept row state to the wrong entry.
  return (
    <FennocPage title={title} screen={screen}>
      <ScrollBox label={title} className={css.list}>
        {rows.slice(0, shown).map((m, i) => (
          <Fragment key={i}>
            {i > 0 && separator}
            {row(m)}
          </Fragment>
        ))}
      </ScrollBox>
    </FennocPage>
  );
}

/**
 * Reads the same historyModelData as the withdraw page; the two differ in the row widget, the
 * title and the screen id.
 */
export const DepositHistoryScreen = () => (
  <LogList
    screen="fennoc-deposit-history"
    title="Deposit History"
    rows={historyModelData()}
    row={(m) => <DepositHistoryListWidget m={m} />}
  />
);
export const WithdrawHistoryScreen = () => (
  <LogList
    screen="fennoc-withdraw-history"
    title="Withdraw History"
    rows={historyModelData()}
    row={(m) => <WithdrawHistoryListWidget m={m} />}
  />
);
/**
 * Shares both tradeModelData and TradeListWidget with the trade log, so a change to either shows
 * on both pages.
 */
export const PracticeLogScreen = () => (
  <LogList
    screen="fennoc-practice-log"
    title="Practice Log"
    rows={tradeModelData()}
    row={(m) => <TradeListWidget m={m} />}
  />
);
export const TradeLogScreen = () => (
  <LogList
    screen="fennoc-trade-log"
    title="Trade Log"
    rows={tradeModelData()}
    row={(m) => <TradeListWidget m={m} />}
  />
);
export const CommissionLogScreen = () => (
  <LogList
    screen="fennoc-commission-log"
    title="Commission Log"
    rows={commissionLogModelData()}
    row={(m) => <CommissionListWidget m={m} />}
  />
);
/**
 * Replaces the default divider with its own thinner styled line, passed as an element that LogList
 * repeats between rows.
 */
export const ReferralLogScreen = () => (
  <LogList
    screen="fennoc-referral-log"
    title="Referral Log"
    rows={referralLogModelData()}
    row={(m) => <ReferralRow m={m} />}
    separator={<div className={css.referralLine} />}
  />
);

/**
 * The content is short and fixed, so it is drawn in one go inside ScrollBody, without the
 * first-frame counting LogList does.
 */
export function ReferFriendsScreen() {
  return (
    <FennocPage title="Refer Friends" screen="fennoc-refer-friends">
      <ScrollBody>
        <GapSize height={50} />
        <Picture
          src="assets/templates/fennoc/Clipart/refer_friend.svg"
          height={140}
          className={pic.centredPicture}
        />
        <GapSize height={20} />
        <div className={centred.title}>Invite Your Friends</div>
        <div className={centred.subTitle}>
          {
            'Share this code with as many of your friends as you want and ask them to use this code for their first Trade from Fennoc. '
          }
        </div>
        <GapSize height={20} />
        <div className={css.codeBox}>
          <span className={text.hintStyle}>56893</span>
          <Picture src={`${ICONS}copy.svg`} width={22} height={22} />
        </div>
        <GapSize height={20} />
        <PrimaryButtonWidget title="Invite Friends" onTap={() => {}} />
      </ScrollBody>
    </FennocPage>
  );
}
