/*
 * Lists the withdrawals in a scrolling box, borrowing rows, row widget and list style from the
 * add-money history, so a change there shows here too.
 */
import { SubPageAppBar } from '@/templates/holvest/widgets/PrimaryAppBar';
import { Page, ScrollBody } from '@/templates/holvest/widgets/layout';
import * as css from '../add_money_history/AddMoneyHistoryScreen.css';
import { WithdrawHistoryItemWidget, useHistoryRows } from '../add_money_history/AddMoneyHistoryScreen';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * useHistoryRows is a hook called inside the JSX; it must run on every render, so keep it out of
 * conditions.
 */
export function WithdrawHistoryScreen() {
  return (
    <Page appBar={<SubPageAppBar title="Withdraw History" />}>
      <ScrollBody label="Withdraw History">
        <ScrollBox className={css.list}>
          {useHistoryRows().map((r, i) => (
            <WithdrawHistoryItemWidget key={i} {...r} />
          ))}
        </ScrollBox>
      </ScrollBody>
    </Page>
  );
}
