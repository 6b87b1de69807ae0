/*
 * Lists the withdrawals with the row widget and the row data of the add-money history module, so a
 * change to `historyRows` there shows here too.
 */
import { SubPageAppBar } from '@/templates/ombrel/widgets/PrimaryAppBar';
import { Page, ScrollBody } from '@/templates/ombrel/widgets/layout';
import { Screen } from '@/core/screen';
import { WithdrawHistoryItemWidget, historyRows } from '../add_money_history/AddMoneyHistoryScreen';

/**
 * The list is one screen high and scrolls by itself; `flexShrink: 0` stops a flex parent from
 * squeezing it.
 */
export function WithdrawHistoryScreen() {
  return (
    <Page appBar={<SubPageAppBar title="Withdraw History" />}>
      <ScrollBody>
        <div style={{ height: Screen.height, overflowY: 'auto', flexShrink: 0 }}>
          {historyRows.map((r, i) => (
            <WithdrawHistoryItemWidget key={i} {...r} />
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}
