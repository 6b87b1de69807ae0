import { SubPageAppBar } from '@/templates/holvest/widgets/PrimaryAppBar';
import { Page, ScrollBody } from '@/templates/holvest/widgets/layout';
import { Screen } from '@/core/screen';
import { WithdrawHistoryItemWidget, useHistoryRows } from '../add_money_history/AddMoneyHistoryScreen';

export function WithdrawHistoryScreen() {
  return (
    <Page appBar={<SubPageAppBar title="Withdraw History" />}>
      <ScrollBody>
        <div data-scroll="" style={{ height: Screen.height, overflowY: 'auto', flexShrink: 0 }}>
          {useHistoryRows().map((r, i) => (
            <WithdrawHistoryItemWidget key={i} {...r} />
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}
