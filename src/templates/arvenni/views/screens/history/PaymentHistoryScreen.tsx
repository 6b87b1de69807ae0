import { Picture } from '@/core/ui/Picture';
import { paymentHistoryList } from '../../../data/orders';
import { dividerGrey, green, navy, red } from '../../../utils/colors';
import { Dimensions } from '../../../utils/dimensions';
import { CustomAppBar } from '../../../widgets/appBar';
import { Page, ScrollBody } from '../../../widgets/layout';

function _paymentHistoryWidget() {
  return paymentHistoryList().map((p, i) => (
    <div
      key={i}
      data-payment-row={p.added ? 'added' : 'paid'}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 0',
        borderBottom: `1px solid ${dividerGrey}`,
      }}
    >
      <Picture
        src={
          p.added
            ? 'assets/templates/arvenni/Icons/add_money_history.svg'
            : 'assets/templates/arvenni/Icons/amount_paid_history.svg'
        }
        width={40}
        height={40}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: navy, fontSize: 16, fontWeight: 600 }}>
          {p.added ? 'Add Money' : 'Amount Paid'}
        </div>
        <div style={{ color: '#9E9E9E', fontSize: 13, marginTop: 4 }}>{p.date}</div>
      </div>
      <span style={{ color: p.added ? green : red, fontSize: 16, fontWeight: 600 }}>{p.amount}</span>
    </div>
  ));
}

export function PaymentHistoryScreen() {
  return (
    <Page appBar={<CustomAppBar title="Payment History" />}>
      <ScrollBody style={{ padding: `0 ${Dimensions.marginSize}px` }}>{_paymentHistoryWidget()}</ScrollBody>
    </Page>
  );
}
