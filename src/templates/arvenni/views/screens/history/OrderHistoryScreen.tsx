import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { OrderHistoryController } from '../../../controller/OrderHistoryController';
import { codeOrderList, gameOrderList } from '../../../data/orders';
import { CustomAppBar } from '../../../widgets/appBar';
import { OrderHistoryButtonWidget, PaymentHistoryWidget } from '../../../widgets/historyWidgets';
import { Page, ScrollBody } from '../../../widgets/layout';
import * as css from './history.css';

function _gameOrdersWidget() {
  return gameOrderList().map((o, i) => (
    <PaymentHistoryWidget
      key={i}
      approved={o.approved}
      isGameOrder
      pending={o.pending}
      texts={{
        title: o.game,
        date: o.date,
        amount: o.amount,
        price: o.price,
        accountType: o.accountType,
        accountID: o.accountID,
        password: o.password,
        game: o.game,
      }}
    />
  ));
}

function _codeOrdersWidget() {
  return codeOrderList().map((o, i) => (
    <PaymentHistoryWidget
      key={i}
      approved={o.approved}
      isGameOrder={false}
      pending={o.pending}
      texts={{
        title: o.game,
        date: o.date,
        amount: o.amount,
        price: o.price,
        card: o.card,
        quantity: o.quantity,
        code: o.code,
      }}
    />
  ));
}

export const OrderHistoryScreen = observer(function OrderHistoryScreen() {
  const c = useController(OrderHistoryController);
  return (
    <Page appBar={<CustomAppBar title="Order History" />}>
      <div role="tablist" className={css.tabs}>
        <OrderHistoryButtonWidget
          index={1}
          selectedIndex={c.selectedIndex}
          title="Game Orders"
          onSelect={(i) => c.select(i)}
        />
        <OrderHistoryButtonWidget
          index={2}
          selectedIndex={c.selectedIndex}
          title="Code Orders"
          onSelect={(i) => c.select(i)}
        />
      </div>
      <ScrollBody>
        {/* Switching tabs starts the other list with every row folded. */}
        <div key={c.selectedIndex}>{c.selectedIndex === 1 ? _gameOrdersWidget() : _codeOrdersWidget()}</div>
      </ScrollBody>
    </Page>
  );
});
