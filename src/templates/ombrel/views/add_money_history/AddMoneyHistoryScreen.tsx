import { Screen } from '@/core/screen';
import { SubPageAppBar } from '@/templates/holvest/widgets/PrimaryAppBar';
import { Page, ScrollBody } from '@/templates/holvest/widgets/layout';
import { ListRow, rowFaint, rowTitle } from '@/templates/holvest/widgets/ListRow';
import { Dimensions } from '@/templates/holvest/utils/dimensions';
import { dangerRed, historyGreen, panel, white } from '../../utils/colors';
import { mockUserName, sampleDate } from '../../utils/mockData';
import { useKit } from '../../utils/kit';

interface HistoryRow {
  image: string;
  title: string;
  date: string;
  subtitle: string;
  amount: string;
}

const rows = (image: string): HistoryRow[] =>
  Array.from({ length: 3 }, () => ({
    image,
    title: 'Money In',
    date: sampleDate,
    subtitle: `Money In from ${mockUserName}`,
    amount: '100.00 USD',
  }));

/** One history row; the two history lists differ only in the amount's colour. */
function HistoryItem({
  image,
  title,
  date,
  subtitle,
  amount,
  amountColor,
}: HistoryRow & { amountColor: string }) {
  return (
    <ListRow
      image={image}
      inset={Dimensions.defaultPaddingSize - 15}
      avatarBackground={panel}
      lines={[
        [
          <span style={rowTitle}>{title}</span>,
          <span style={{ color: white(0.5), fontSize: 0.8 * Dimensions.smallestTextSize, fontWeight: 200 }}>
            {date}
          </span>,
        ],
        [
          <span style={rowFaint}>{subtitle}</span>,
          <span style={{ color: amountColor, fontSize: Dimensions.smallestTextSize, fontWeight: 200 }}>
            {amount}
          </span>,
        ],
      ]}
    />
  );
}

export const AddMoneyHistoryItemWidget = (r: HistoryRow) => <HistoryItem {...r} amountColor={historyGreen} />;
export const WithdrawHistoryItemWidget = (r: HistoryRow) => <HistoryItem {...r} amountColor={dangerRed} />;

/** The three fixed rows both history lists show, with the kit's row picture. */
export function useHistoryRows(): HistoryRow[] {
  return rows(useKit().assets.payBill);
}

export function AddMoneyHistoryScreen() {
  return (
    <Page appBar={<SubPageAppBar title="Add Money History" />}>
      <ScrollBody>
        <div data-scroll="" style={{ height: Screen.height, overflowY: 'auto', flexShrink: 0 }}>
          {useHistoryRows().map((r, i) => (
            <AddMoneyHistoryItemWidget key={i} {...r} />
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}
