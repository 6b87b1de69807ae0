import { Fragment, type ReactNode } from 'react';
import { ExpandableRow } from '@/core/ui/ExpandableRow';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { rowsInView } from '@/core/ui/BelowFold';
import {
  commissionLogModelData,
  historyModelData,
  referralLogModelData,
  tradeModelData,
  type CommissionLogModel,
  type HistoryModel,
  type ReferralLogModel,
  type TradeModel,
} from '../../data/models';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { DividerWidget, FennocPage, ScrollBody } from '../../widgets/page';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { centred, text } from '../../styles/text.css';
import * as css from './LogScreens.css';
import * as pic from '../../styles/picture.css';

const ICONS = 'assets/templates/fennoc/Icons/';

function Leading({ icon }: { icon: string }) {
  const size = D.radius * 5.2;
  return (
    <span className={css.leadingBox}>
      <Picture src={icon} width={size * 0.5} height={size * 0.5} />
    </span>
  );
}

function TileHeader({
  icon,
  title,
  subtitle,
  date,
  money,
  moneyLook,
}: {
  icon: string;
  title: string;
  subtitle: string;
  date: string;
  money: string;
  moneyLook: string;
}) {
  return (
    <div className={css.tileHeader}>
      <Leading icon={icon} />
      <div className={css.tileText}>
        <span className={text.latestTitleTextStyle}>{title}</span>
        <span className={text.latestSubTitleTextStyle}>{subtitle}</span>
      </div>
      <div className={css.tileEnd}>
        <span className={text.latestDateTextStyle}>{date}</span>
        <GapSize height={5} />
        <span data-money="" className={moneyLook}>
          {money}
        </span>
      </div>
    </div>
  );
}

function DetailLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div data-detail={label} className={css.detailLine}>
      <span className={text.latestSubTitleTextStyle}>{label}</span>
      {children}
    </div>
  );
}

export const ExpansionDetailWidget = ({ label, value }: { label: string; value: string }) => (
  <DetailLine label={label}>
    <span className={text.expansionResultStyle}>{value}</span>
  </DetailLine>
);

function Chip({ label, tone }: { label: string; tone: 'green' | 'orange' | 'red' }) {
  return (
    <span data-chip={tone} className={css.chipTone[tone]}>
      {label}
    </span>
  );
}

export const ExpansionDetailWidget2 = ({ label, status }: { label: string; status: string }) => (
  <DetailLine label={label}>
    <Chip label={status} tone={status === 'Pending' ? 'orange' : status === 'Complete' ? 'green' : 'red'} />
  </DetailLine>
);

export const ExpansionDetailWidget3 = ({ label, result }: { label: string; result: string }) => (
  <DetailLine label={label}>
    <Chip label={result} tone={result === 'Winning' ? 'green' : 'red'} />
  </DetailLine>
);

function Details({ children }: { children: ReactNode[] }) {
  return (
    <div>
      <div className={css.detailsEdge} />
      {children.map((c, i) => (
        <Fragment key={i}>
          {i > 0 && <DividerWidget />}
          {c}
        </Fragment>
      ))}
      <div className={css.detailsEdge} />
    </div>
  );
}

function HistoryRow({ m, kind }: { m: HistoryModel; kind: 'deposit' | 'withdraw' }) {
  const title = kind === 'deposit' ? 'Deposit' : 'Withdraw';
  return (
    <ExpandableRow
      label={title}
      header={
        <TileHeader
          icon={`${ICONS}${kind}.svg`}
          title={title}
          subtitle={`TRX- ${m.trxId}`}
          date={m.dateTime}
          money={`$ ${m.amount.toFixed(2)}`}
          moneyLook={kind === 'deposit' ? text.green700by16TextStyle : text.red700by16TextStyle}
        />
      }
    >
      <Details>
        {[
          <ExpansionDetailWidget key="a" label="Amount" value={`${m.amount.toFixed(2)} USD`} />,
          <ExpansionDetailWidget key="c" label="Charge" value={`${m.charge.toFixed(2)} USD`} />,
          <ExpansionDetailWidget
            key="ac"
            label="After Charge"
            value={`${(m.amount + m.charge).toFixed(2)} USD`}
          />,
          <ExpansionDetailWidget
            key="r"
            label="Conversion Rate"
            value={`${m.conversionRate.toFixed(0)} BTC`}
          />,
          <ExpansionDetailWidget
            key="p"
            label="Payable Amount"
            value={`${m.payableAmount.toFixed(0)} BTC`}
          />,
          <ExpansionDetailWidget2 key="s" label="Status" status={m.status} />,
        ]}
      </Details>
    </ExpandableRow>
  );
}

export const DepositHistoryListWidget = ({ m }: { m: HistoryModel }) => <HistoryRow m={m} kind="deposit" />;
export const WithdrawHistoryListWidget = ({ m }: { m: HistoryModel }) => <HistoryRow m={m} kind="withdraw" />;

export function TradeListWidget({ m }: { m: TradeModel }) {
  return (
    <ExpandableRow
      label={m.coinName}
      header={
        <TileHeader
          icon={m.icon}
          title={m.coinName}
          subtitle={`ID - ${m.tradeId}`}
          date={m.dateTime}
          money={`$ ${m.tradeAmount.toFixed(2)}`}
          moneyLook={text.green700by16TextStyle}
        />
      }
    >
      <Details>
        {[
          <ExpansionDetailWidget key="c" label="Currency" value={m.coinName} />,
          <ExpansionDetailWidget key="t" label="Trade Amount" value={`${m.tradeAmount.toFixed(2)} USD`} />,
          <ExpansionDetailWidget key="h" label="High/Low" value={m.isHigh ? 'High' : 'Low'} />,
          <ExpansionDetailWidget
            key="r"
            label="Receivable Amount"
            value={`${m.receivableAmount.toFixed(0)} USD`}
          />,
          <ExpansionDetailWidget3 key="res" label="Result" result={m.result} />,
        ]}
      </Details>
    </ExpandableRow>
  );
}

export function CommissionListWidget({ m }: { m: CommissionLogModel }) {
  // Nothing to open: a tap only toggles an empty detail area.
  return (
    <ExpandableRow
      label={m.name}
      header={
        <TileHeader
          icon={`${ICONS}commision_log.svg`}
          title={m.name}
          subtitle={`TRX- ${m.userName}`}
          date={m.dateTime}
          money={`$ ${m.amount.toFixed(2)}`}
          moneyLook={text.red700by16TextStyle}
        />
      }
    >
      {null}
    </ExpandableRow>
  );
}

function ReferralRow({ m }: { m: ReferralLogModel }) {
  return (
    <div className={css.referralRow}>
      <Picture src={m.image} width={D.radius * 5.4} height={D.radius * 5.4} radius="50%" fit="cover" />
      <GapSize width={10} />
      <div className={css.referralText}>
        <span className={text.latestTitleTextStyle}>{m.name}</span>
        <GapSize height={5} />
        <span className={text.latestSubTitleTextStyle}>{m.userName}</span>
      </div>
      <span className={text.latestDateTextStyle}>{m.dateTime}</span>
    </div>
  );
}

/**
 * Rows the first frame shows under the 56 high bar: every row is at least its padding and its
 * round picture high.
 */
const rowsOnFirstFrame = (total: number) => Math.min(total, rowsInView(1.6 * D.height + 5.2 * D.radius, 56));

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
  separator?: ReactNode;
  screen: string;
}) {
  // The rows below the fold come right after the first frame.
  const shown = useFirstFrameCount(rows.length, rowsOnFirstFrame(rows.length));
  return (
    <FennocPage title={title} screen={screen}>
      <div data-scroll="" className={css.list}>
        {rows.slice(0, shown).map((m, i) => (
          <Fragment key={i}>
            {i > 0 && separator}
            {row(m)}
          </Fragment>
        ))}
      </div>
    </FennocPage>
  );
}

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
export const ReferralLogScreen = () => (
  <LogList
    screen="fennoc-referral-log"
    title="Referral Log"
    rows={referralLogModelData()}
    row={(m) => <ReferralRow m={m} />}
    separator={<div className={css.referralLine} />}
  />
);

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
