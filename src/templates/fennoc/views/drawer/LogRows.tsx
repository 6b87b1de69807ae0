/*
 * Turns the log and history models into list rows. Deposits, withdrawals, trades and commissions
 * share a header with icon, titles, date and money, placed inside an `ExpandableRow`; referrals
 * get a flat row without it. For the first three, the opened area lists label and value lines with
 * dividers between them, and a status or result is shown as a coloured chip. Numbers are formatted
 * here, so the models carry raw amounts, while dates are printed as the model gives them.
 */
import { Fragment, type ReactNode } from 'react';
import { ExpandableRow } from '@/core/ui/ExpandableRow';
import { Picture } from '@/core/ui/Picture';
import type { CommissionLogModel, HistoryModel, ReferralLogModel, TradeModel } from '../../data/models';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { DividerWidget } from '../../widgets/page';
import { text } from '../../styles/text.css';
import * as css from './LogScreens.css';

// The rows of the log and history lists: expandable deposit, withdraw and trade rows, and the plain
// commission and referral rows.

export const ICONS = 'assets/templates/fennoc/Icons/';

/**
 * Takes a complete path, so callers add the icon folder themselves where it is needed.
 */
function Leading({ icon }: { icon: string }) {
  // The glyph is half of this: 5.2 × 10 = 52, so the icon is 26 design units in a box whose own
  // size is set in the stylesheet.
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
  /**
   * Already formatted text, currency sign included, such as "$ 12.50" for an amount of 12.5.
   */
  money: string;
  /**
   * A class name from the text styles, not a colour; it sets the size and weight of the money as
   * well.
   */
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

/**
 * The shared frame of the three detail widgets below: the label comes first and the caller's value
 * or chip follows. The label is repeated in `data-detail`, so renaming one also changes what a
 * selector on that attribute finds.
 */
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

/**
 * The tone selects the class and is mirrored in `data-chip`. A new tone needs an entry in
 * `css.chipTone` as well as in this union.
 */
function Chip({ label, tone }: { label: string; tone: 'green' | 'orange' | 'red' }) {
  return (
    <span data-chip={tone} className={css.chipTone[tone]}>
      {label}
    </span>
  );
}

/**
 * The match is exact, including case: 'Pending' is orange, 'Complete' is green, and any other text
 * falls through to red, so a new status shows as red until it is added here.
 */
export const ExpansionDetailWidget2 = ({ label, status }: { label: string; status: string }) => (
  <DetailLine label={label}>
    <Chip label={status} tone={status === 'Pending' ? 'orange' : status === 'Complete' ? 'green' : 'red'} />
  </DetailLine>
);

/**
 * Only the exact text 'Winning' is green; every other result is red.
 */
export const ExpansionDetailWidget3 = ({ label, result }: { label: string; result: string }) => (
  <DetailLine label={label}>
    <Chip label={result} tone={result === 'Winning' ? 'green' : 'red'} />
  </DetailLine>
);

/**
 * Expects an array, which is why callers wrap their lines in one and give the elements keys.
 * Dividers go between the lines and not around them: six lines get five. A null entry would still
 * bring its divider, so leave an unwanted line out of the array. Index keys are enough because the
 * order of the lines is fixed.
 */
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

/**
 * `kind` decides the title, the money colour and the icon file: 'deposit' loads deposit.svg and
 * shows green, 'withdraw' loads withdraw.svg and shows red. A further kind would need an icon of
 * that name.
 */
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

/**
 * These two fix `kind`, so a list can use either as a row component that needs nothing but the
 * model.
 */
export const DepositHistoryListWidget = ({ m }: { m: HistoryModel }) => <HistoryRow m={m} kind="deposit" />;
export const WithdrawHistoryListWidget = ({ m }: { m: HistoryModel }) => <HistoryRow m={m} kind="withdraw" />;

/**
 * The icon comes from the model as a full path, without the folder prefix the history rows add.
 * The money in the header is green whatever the outcome; winning or losing shows only in the
 * Result chip of the opened area.
 */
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

/**
 * Uses ExpandableRow all the same, so it shares the header and tap behaviour of the other rows.
 * The money is red for every commission, as the model's values play no part in choosing the class.
 */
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

/**
 * Stands outside ExpandableRow and TileHeader, so changes to those do not reach it. The picture is
 * 5.4 × 10 = 54 design units square; `cover` fills that square by cropping rather than stretching,
 * and the 50% radius makes it a circle.
 */
export function ReferralRow({ m }: { m: ReferralLogModel }) {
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
