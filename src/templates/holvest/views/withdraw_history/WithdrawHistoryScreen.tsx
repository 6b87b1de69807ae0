import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';
import { ListRow, rowFaint, rowTitle } from '../../widgets/ListRow';
import { Dimensions } from '../../utils/dimensions';
import { dangerRed, navy, white } from '../../utils/colors';
import { mockUserName } from '../../utils/mockData';

/** One fixed withdraw record. */
export function WithdrawHistoryItemWidget() {
  return (
    <ListRow
      inset={Dimensions.defaultPaddingSize - 15}
      lines={[
        [
          <span style={rowTitle}>Money Out</span>,
          <span style={{ color: white(0.5), fontSize: 0.8 * Dimensions.smallestTextSize, fontWeight: 200 }}>
            11:28 AM - 3/1/2022
          </span>,
        ],
        [
          <span style={rowFaint}>Money Out from {mockUserName}</span>,
          <span style={{ color: dangerRed, fontSize: Dimensions.smallestTextSize, fontWeight: 200 }}>
            100.00 USD
          </span>,
        ],
      ]}
    />
  );
}

export function WithdrawHistoryScreen() {
  return (
    <Page background={navy} appBar={<SubPageAppBar title="Withdraw History" />}>
      <ScrollBody>
        {Array.from({ length: 3 }, (_, i) => (
          <WithdrawHistoryItemWidget key={i} />
        ))}
      </ScrollBody>
    </Page>
  );
}
