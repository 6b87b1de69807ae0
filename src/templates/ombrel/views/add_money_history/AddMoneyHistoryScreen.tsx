/*
 * Shows the add-money history as fixed sample rows, and supplies the row widgets and row data for
 * the withdraw history too. useHistoryRows puts the kit's picture into three equal rows, and
 * HistoryItem lays each out with the inset and avatar ground the kit asks for. The two exported
 * row widgets differ only in the amount class they pass.
 */
import { SubPageAppBar } from '@/templates/holvest/widgets/PrimaryAppBar';
import { Page, ScrollBody } from '@/templates/holvest/widgets/layout';
import { ListRow, rowFaint, rowTitle } from '@/templates/holvest/widgets/ListRow';
import { Dimensions } from '@/templates/holvest/utils/dimensions';
import { panel } from '../../utils/colors';
import { mockUserName, sampleDate } from '../../utils/mockData';
import { useKit } from '../../utils/kit';
import * as css from './AddMoneyHistoryScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

interface HistoryRow {
  image: string;
  title: string;
  date: string;
  subtitle: string;
  amount: string;
}

/**
 * The three rows are identical, so none has a field that could serve as a key; the list uses the
 * index.
 */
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
  amountClass,
}: HistoryRow & { amountClass: string }) {
  const kit = useKit();
  // May be undefined, in which case defaultPaddingSize - 15 applies. An inset of 0 is kept, since
  // ?? replaces only null and undefined.
  const { rowInset } = kit.look;
  return (
    <ListRow
      image={image}
      inset={rowInset ?? Dimensions.defaultPaddingSize - 15}
      avatarBackground={kit.bareHistoryAvatars ? 'transparent' : panel}
      lines={[
        [<span style={rowTitle}>{title}</span>, <span className={css.date}>{date}</span>],
        [<span style={rowFaint}>{subtitle}</span>, <span className={amountClass}>{amount}</span>],
      ]}
    />
  );
}

export const AddMoneyHistoryItemWidget = (r: HistoryRow) => <HistoryItem {...r} amountClass={css.amountIn} />;
export const WithdrawHistoryItemWidget = (r: HistoryRow) => (
  <HistoryItem {...r} amountClass={css.amountOut} />
);

/** The three fixed rows both history lists show, with the kit's row picture. */
export function useHistoryRows(): HistoryRow[] {
  return rows(useKit().assets.payBill);
}

export function AddMoneyHistoryScreen() {
  // useHistoryRows is a hook called inside the JSX, so it must stay unconditional.
  return (
    <Page appBar={<SubPageAppBar title="Add Money History" />}>
      <ScrollBody label="Add Money History">
        <ScrollBox className={css.list}>
          {useHistoryRows().map((r, i) => (
            <AddMoneyHistoryItemWidget key={i} {...r} />
          ))}
        </ScrollBox>
      </ScrollBody>
    </Page>
  );
}
