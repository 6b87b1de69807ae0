import { transactionRows } from '../../data/transactionData';
import { Page, ScrollBody, UmbrikAppBar } from '../../widgets/layout';
import { TransactionHistory } from '../../widgets/TransactionHistory';

const rows = transactionRows(12);

export function HistoryScreen() {
  return (
    <Page>
      <UmbrikAppBar title="History" back />
      <ScrollBody>
        {rows.map((r, i) => (
          <div key={i} style={{ marginBottom: 1, flexShrink: 0 }}>
            <TransactionHistory data={r} />
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}
