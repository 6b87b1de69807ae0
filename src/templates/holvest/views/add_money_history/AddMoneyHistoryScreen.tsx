/*
 * Shows a fixed list of sample money-in entries. The rows are built once when the module loads,
 * and the screen spreads each of them into the row widget, which sets title and date on one line
 * and subtitle and amount on the next.
 */
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';
import { ListRow, rowFaint, rowTitle } from '../../widgets/ListRow';
import * as rowCss from '../../widgets/ListRow.css';
import { navy } from '../../utils/colors';
import * as css from './AddMoneyHistoryScreen.css';
import { mockUserName, sampleDate } from '../../utils/mockData';
import { ScrollBox } from '@/core/ui/ScrollBox';

interface HistoryRow {
  image: string;
  title: string;
  date: string;
  subtitle: string;
  amount: string;
}

/**
 * The callback runs once per index, giving three separate objects with equal contents. The amount
 * is finished text with its currency, so nothing downstream formats it.
 */
const rows: HistoryRow[] = Array.from({ length: 3 }, () => ({
  image: 'assets/templates/holvest/images/dashboard/pay_bill.png',
  title: 'Money In',
  date: sampleDate,
  subtitle: `Money In from ${mockUserName}`,
  amount: '100.00 USD',
}));

export function AddMoneyHistoryItemWidget({ image, title, date, subtitle, amount }: HistoryRow) {
  return (
    <ListRow
      image={image}
      lines={[
        [<span style={rowTitle}>{title}</span>, <span className={rowCss.historyDate}>{date}</span>],
        [<span style={rowFaint}>{subtitle}</span>, <span className={rowCss.amountIn}>{amount}</span>],
      ]}
    />
  );
}

/**
 * Rows are keyed by index, since their titles and dates repeat and the list does not change after
 * loading.
 */
export function AddMoneyHistoryScreen() {
  return (
    <Page background={navy} appBar={<SubPageAppBar title="Add Money History" />}>
      <ScrollBody label="Add Money History">
        <ScrollBox className={css.list}>
          {rows.map((r, i) => (
            <AddMoneyHistoryItemWidget key={i} {...r} />
          ))}
        </ScrollBox>
      </ScrollBody>
    </Page>
  );
}
