/*
 * Shows the withdraw history as a titled, scrolling page of identical sample rows. It uses no
 * controller or look: background, texts and amounts are fixed here or come from the shared mock
 * data.
 */
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';
import { ListRow, rowFaint, rowTitle } from '../../widgets/ListRow';
import * as rowCss from '../../widgets/ListRow.css';
import { Dimensions } from '../../utils/dimensions';
import { navy } from '../../utils/colors';
import { mockUserName } from '../../utils/mockData';

/** One fixed withdraw record. */
export function WithdrawHistoryItemWidget() {
  // Each inner array is one line of the row, with its left and right part. The inset is the
  // default padding less 15.
  return (
    <ListRow
      inset={Dimensions.defaultPaddingSize - 15}
      lines={[
        [
          <span style={rowTitle}>Money Out</span>,
          <span className={rowCss.historyDate}>11:28 AM - 3/1/2022</span>,
        ],
        [
          <span style={rowFaint}>Money Out from {mockUserName}</span>,
          <span className={rowCss.amountOut}>100.00 USD</span>,
        ],
      ]}
    />
  );
}

/**
 * `Array.from` with a length of 3 calls the mapper for indexes 0 to 2, giving three rows.
 */
export function WithdrawHistoryScreen() {
  return (
    <Page background={navy} appBar={<SubPageAppBar title="Withdraw History" />}>
      <ScrollBody label="Withdraw History">
        {Array.from({ length: 3 }, (_, i) => (
          <WithdrawHistoryItemWidget key={i} />
        ))}
      </ScrollBody>
    </Page>
  );
}
