import { Picture } from '@/core/ui/Picture';
import { paymentHistoryList } from '../../../data/orders';
import { CustomAppBar } from '../../../widgets/appBar';
import { Page, ScrollBody } from '../../../widgets/layout';
import * as css from './history.css';

function _paymentHistoryWidget() {
  return paymentHistoryList().map((p, i) => (
    <div key={i} data-payment-row={p.added ? 'added' : 'paid'} className={css.paymentRow}>
      <Picture
        src={
          p.added
            ? 'assets/templates/arvenni/Icons/add_money_history.svg'
            : 'assets/templates/arvenni/Icons/amount_paid_history.svg'
        }
        width={40}
        height={40}
      />
      <div className={css.paymentText}>
        <div className={css.paymentTitle}>{p.added ? 'Add Money' : 'Amount Paid'}</div>
        <div className={css.paymentDate}>{p.date}</div>
      </div>
      <span className={css.paymentAmount[p.added ? 'added' : 'paid']}>{p.amount}</span>
    </div>
  ));
}

export function PaymentHistoryScreen() {
  return (
    <Page appBar={<CustomAppBar title="Payment History" />}>
      <ScrollBody label="Payment History">{_paymentHistoryWidget()}</ScrollBody>
    </Page>
  );
}
