import { Screen } from '@/core/screen';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';
import { ListRow, rowFaint, rowTitle } from '../../widgets/ListRow';
import { Dimensions } from '../../utils/dimensions';
import { materialGreen, navy, white } from '../../utils/colors';
import { mockUserName, sampleDate } from '../../utils/mockData';

interface HistoryRow {
  image: string;
  title: string;
  date: string;
  subtitle: string;
  amount: string;
}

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
        [
          <span style={rowTitle}>{title}</span>,
          <span style={{ color: white(0.5), fontSize: 0.8 * Dimensions.smallestTextSize, fontWeight: 200 }}>
            {date}
          </span>,
        ],
        [
          <span style={rowFaint}>{subtitle}</span>,
          <span style={{ color: materialGreen, fontSize: Dimensions.smallestTextSize, fontWeight: 200 }}>
            {amount}
          </span>,
        ],
      ]}
    />
  );
}

export function AddMoneyHistoryScreen() {
  return (
    <Page background={navy} appBar={<SubPageAppBar title="Add Money History" />}>
      <ScrollBody>
        <div data-scroll="" style={{ height: Screen.height, overflowY: 'auto', flexShrink: 0 }}>
          {rows.map((r, i) => (
            <AddMoneyHistoryItemWidget key={i} {...r} />
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}
