/*
 * Shows the commission log as a scrolling page built from a constant list. Each entry is spread
 * into the item widget, which arranges it into the shared LogRow.
 */
import { LogRow } from '../../widgets/history/HistoryRows';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';
import * as css from './CommissionHistoryScreen.css';

interface CommissionRow {
  image: string;
  transactionId: string;
  dateTime: string;
  method: string;
  amount: string;
  type: string;
}

/**
 * The amount already contains its currency, since it is shown as it stands.
 */
const row: CommissionRow = {
  image: 'assets/templates/ombrel_agent/images/dashboard/add_money.png',
  transactionId: 'FKKMT9PAUODF',
  dateTime: '11:28 AM - 3/1/2022',
  method: 'Paypal USD',
  amount: '100.00 USD',
  type: 'Money In',
};
/**
 * Holds the same object three times, so the transaction ids repeat and the list below is keyed by
 * index.
 */
const commissionList: readonly CommissionRow[] = [row, row, row];

/**
 * Takes the row type itself as its props. The type and the method are stacked in one `below` node,
 * type first, where the add-money log passes a single string.
 */
export function CommissionHistoryItemWidget(r: CommissionRow) {
  return (
    <LogRow
      image={r.image}
      transactionId={r.transactionId}
      date={r.dateTime}
      below={
        <span className={css.lines}>
          <span>{r.type}</span>
          <span>{r.method}</span>
        </span>
      }
      amount={r.amount}
      tone="in"
    />
  );
}

export function CommissionHistoryScreen() {
  return (
    <Page appBar={<SubPageAppBar title="Commission Log" />}>
      <ScrollBody label="Commission Log">
        <div className={css.list}>
          {commissionList.map((r, i) => (
            <CommissionHistoryItemWidget key={i} {...r} />
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}
