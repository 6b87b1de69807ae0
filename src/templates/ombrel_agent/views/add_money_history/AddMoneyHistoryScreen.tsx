/*
 * Shows the add-money log as a scrolling page of identical sample rows. The item widget maps its
 * props onto the shared LogRow, and the screen repeats it with fixed values.
 */
import { LogRow } from '../../widgets/history/HistoryRows';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';

/**
 * The payment method goes in the row's `below` slot, and the tone is fixed to "in" for every
 * entry.
 */
export function AddMoneyHistoryItemWidget(p: {
  image: string;
  transactionId: string;
  date: string;
  method: string;
  amount: string;
}) {
  return (
    <LogRow
      image={p.image}
      transactionId={p.transactionId}
      date={p.date}
      below={p.method}
      amount={p.amount}
      tone="in"
    />
  );
}

/**
 * The three rows share one transaction id, so the index serves as the key.
 */
export function AddMoneyHistoryScreen() {
  return (
    <Page appBar={<SubPageAppBar title="Add Money Log" />}>
      <ScrollBody>
        {Array.from({ length: 3 }, (_, i) => (
          <AddMoneyHistoryItemWidget
            key={i}
            image="assets/templates/ombrel_agent/images/dashboard/add_money.png"
            transactionId="FKKMT9PAUODF"
            date="11:28 AM - 3/1/2022"
            method="Paypal USD"
            amount="100.00 USD"
          />
        ))}
      </ScrollBody>
    </Page>
  );
}
