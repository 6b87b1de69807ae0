/*
 * Shows a scrolling list of transactions under an app bar with a back button.
 */
import { transactionRows } from '../../data/transactionData';
import { Page, ScrollBody, UmbrikAppBar } from '../../widgets/layout';
import { TransactionHistory } from '../../widgets/TransactionHistory';
import * as css from './HistoryScreen.css';

/**
 * Built once when the module loads, so each visit shows the same rows. The list is not reordered,
 * which makes the index good enough as a key.
 */
const rows = transactionRows(12);

export function HistoryScreen() {
  return (
    <Page>
      <UmbrikAppBar title="History" back />
      <ScrollBody label="History">
        {rows.map((r, i) => (
          <div key={i} className={css.row}>
            <TransactionHistory data={r} />
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}
