import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { Screen } from '@/core/screen';
import { ExpandableRow } from '@/core/ui/ExpandableRow';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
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
import { CustomColor as C, colorAt, white } from '../../utils/colors';
import { CustomStyle as S } from '../../utils/customStyle';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { DividerWidget, FennocPage, ScrollBody } from '../../widgets/page';
import { PrimaryButtonWidget } from '../../widgets/buttons';

const ICONS = 'assets/templates/fennoc/Icons/';

function Leading({ icon }: { icon: string }) {
  const size = D.radius * 5.2;
  return (
    <span style={{ width: size, height: size, borderRadius: '50%', background: white(0.1), display: 'grid', placeItems: 'center', flexShrink: 0 }}>
      <Picture src={icon} width={size * 0.5} height={size * 0.5} />
    </span>
  );
}

function TileHeader({ icon, title, subtitle, date, money, moneyStyle }: { icon: string; title: string; subtitle: string; date: string; money: string; moneyStyle: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: `${D.height}px ${D.width * 1.6}px` }}>
      <Leading icon={icon} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={S.latestTitleTextStyle}>{title}</span>
        <span style={S.latestSubTitleTextStyle}>{subtitle}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span style={S.latestDateTextStyle}>{date}</span>
        <GapSize height={5} />
        <span data-money="" style={moneyStyle}>
          {money}
        </span>
      </div>
    </div>
  );
}

function DetailLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      data-detail={label}
      style={{ background: C.containerColor, margin: `${D.height * 0.3}px ${D.width * 2}px`, display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '6px 0' }}
    >
      <span style={S.latestSubTitleTextStyle}>{label}</span>
      {children}
    </div>
  );
}

export const ExpansionDetailWidget = ({ label, value }: { label: string; value: string }) => (
  <DetailLine label={label}>
    <span style={S.expansionResultStyle}>{value}</span>
  </DetailLine>
);

function Chip({ text, tone }: { text: string; tone: 'green' | 'orange' | 'red' }) {
  const fill = { green: colorAt('primaryButtonColor', 0.2), orange: colorAt('orangeColor', 0.2), red: colorAt('redColor', 0.2) }[tone];
  const style = { green: S.green600by16TextStyle, orange: S.orange600by16TextStyle, red: S.red600by16TextStyle }[tone];
  return (
    <span data-chip={tone} style={{ ...style, background: fill, borderRadius: 999, padding: '2px 12px' }}>
      {text}
    </span>
  );
}

export const ExpansionDetailWidget2 = ({ label, status }: { label: string; status: string }) => (
  <DetailLine label={label}>
    <Chip text={status} tone={status === 'Pending' ? 'orange' : status === 'Complete' ? 'green' : 'red'} />
  </DetailLine>
);

export const ExpansionDetailWidget3 = ({ label, result }: { label: string; result: string }) => (
  <DetailLine label={label}>
    <Chip text={result} tone={result === 'Winning' ? 'green' : 'red'} />
  </DetailLine>
);

function Details({ children }: { children: ReactNode[] }) {
  return (
    <div>
      <div style={{ height: 5, background: C.containerColor }} />
      {children.map((c, i) => (
        <Fragment key={i}>
          {i > 0 && <DividerWidget />}
          {c}
        </Fragment>
      ))}
      <div style={{ height: 5, background: C.containerColor }} />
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
          moneyStyle={kind === 'deposit' ? S.green700by16TextStyle : S.red700by16TextStyle}
        />
      }
    >
      <Details>
        {[
          <ExpansionDetailWidget key="a" label="Amount" value={`${m.amount.toFixed(2)} USD`} />,
          <ExpansionDetailWidget key="c" label="Charge" value={`${m.charge.toFixed(2)} USD`} />,
          <ExpansionDetailWidget key="ac" label="After Charge" value={`${(m.amount + m.charge).toFixed(2)} USD`} />,
          <ExpansionDetailWidget key="r" label="Conversion Rate" value={`${m.conversionRate.toFixed(0)} BTC`} />,
          <ExpansionDetailWidget key="p" label="Payable Amount" value={`${m.payableAmount.toFixed(0)} BTC`} />,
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
        <TileHeader icon={m.icon} title={m.coinName} subtitle={`ID - ${m.tradeId}`} date={m.dateTime} money={`$ ${m.tradeAmount.toFixed(2)}`} moneyStyle={S.green700by16TextStyle} />
      }
    >
      <Details>
        {[
          <ExpansionDetailWidget key="c" label="Currency" value={m.coinName} />,
          <ExpansionDetailWidget key="t" label="Trade Amount" value={`${m.tradeAmount.toFixed(2)} USD`} />,
          <ExpansionDetailWidget key="h" label="High/Low" value={m.isHigh ? 'High' : 'Low'} />,
          <ExpansionDetailWidget key="r" label="Receivable Amount" value={`${m.receivableAmount.toFixed(0)} USD`} />,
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
      header={<TileHeader icon={`${ICONS}commision_log.svg`} title={m.name} subtitle={`TRX- ${m.userName}`} date={m.dateTime} money={`$ ${m.amount.toFixed(2)}`} moneyStyle={S.red700by16TextStyle} />}
    >
      {null}
    </ExpandableRow>
  );
}

function ReferralRow({ m }: { m: ReferralLogModel }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${D.height * 0.8}px ${D.width}px` }}>
      <Picture src={m.image} width={D.radius * 5.4} height={D.radius * 5.4} radius="50%" fit="cover" />
      <GapSize width={10} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={S.latestTitleTextStyle}>{m.name}</span>
        <GapSize height={5} />
        <span style={S.latestSubTitleTextStyle}>{m.userName}</span>
      </div>
      <span style={S.latestDateTextStyle}>{m.dateTime}</span>
    </div>
  );
}

/**
 * Rows the first frame shows under the 56 high bar: every row is at least its padding and its
 * round picture high.
 */
const rowsOnFirstFrame = (total: number) =>
  Math.min(total, Math.ceil((Screen.height - 56) / (1.6 * D.height + 5.2 * D.radius)));

function LogList<T>({ title, rows, row, separator = <DividerWidget />, screen }: { title: string; rows: readonly T[]; row: (m: T) => ReactNode; separator?: ReactNode; screen: string }) {
  // The rows below the fold come right after the first frame.
  const shown = useFirstFrameCount(rows.length, rowsOnFirstFrame(rows.length));
  return (
    <FennocPage title={title} screen={screen}>
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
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
  <LogList screen="fennoc-deposit-history" title="Deposit History" rows={historyModelData()} row={(m) => <DepositHistoryListWidget m={m} />} />
);
export const WithdrawHistoryScreen = () => (
  <LogList screen="fennoc-withdraw-history" title="Withdraw History" rows={historyModelData()} row={(m) => <WithdrawHistoryListWidget m={m} />} />
);
export const PracticeLogScreen = () => <LogList screen="fennoc-practice-log" title="Practice Log" rows={tradeModelData()} row={(m) => <TradeListWidget m={m} />} />;
export const TradeLogScreen = () => <LogList screen="fennoc-trade-log" title="Trade Log" rows={tradeModelData()} row={(m) => <TradeListWidget m={m} />} />;
export const CommissionLogScreen = () => (
  <LogList screen="fennoc-commission-log" title="Commission Log" rows={commissionLogModelData()} row={(m) => <CommissionListWidget m={m} />} />
);
export const ReferralLogScreen = () => (
  <LogList
    screen="fennoc-referral-log"
    title="Referral Log"
    rows={referralLogModelData()}
    row={(m) => <ReferralRow m={m} />}
    separator={<div style={{ height: 1.5, background: C.secondaryColor }} />}
  />
);

export function ReferFriendsScreen() {
  return (
    <FennocPage title="Refer Friends" screen="fennoc-refer-friends">
      <ScrollBody>
        <GapSize height={50} />
        <Picture src="assets/templates/fennoc/Clipart/refer_friend.svg" height={140} style={{ alignSelf: 'center' }} />
        <GapSize height={20} />
        <div style={{ ...S.primaryTitleStyle, textAlign: 'center' }}>Invite Your Friends</div>
        <div style={{ ...S.primarySubTitleStyle, textAlign: 'center' }}>
          {'Share this code with as many of your friends as you want and ask them to use this code for their first Trade from Fennoc. '}
        </div>
        <GapSize height={20} />
        <div
          style={{
            height: D.height * 4,
            border: `2px solid ${C.borderColor}`,
            borderRadius: D.radius * 0.7,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            flexShrink: 0,
          }}
        >
          <span style={S.hintStyle}>56893</span>
          <Picture src={`${ICONS}copy.svg`} width={22} height={22} />
        </div>
        <GapSize height={20} />
        <PrimaryButtonWidget title="Invite Friends" onTap={() => {}} />
      </ScrollBody>
    </FennocPage>
  );
}
