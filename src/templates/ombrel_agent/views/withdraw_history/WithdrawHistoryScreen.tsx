/*
 * Draws the withdraw log as sample rows with fixed text; only the icon comes from the kit.
 */
import { useKit } from '../../utils/kit';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';
import { WithdrawHistoryItemWidget } from '../../widgets/withdraw/WithdrawWidgets';

export function WithdrawHistoryScreen() {
  const kit = useKit();
  return (
    <Page appBar={<SubPageAppBar title="Withdraw Log" />}>
      <ScrollBody>
        {Array.from({ length: 3 }, (_, i) => (
          <WithdrawHistoryItemWidget
            key={i}
            image={kit.assets.withdrawHistoryIcon}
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
