/*
 * Repeats the two amounts of the exchange form for confirmation and leads on to the congratulation
 * screen. The amounts are shown as typed, with no parsing or formatting here; the second one gets
 * a "$ " in front, so "85" shows as "$ 85". Being an observer, the screen follows later changes of
 * either text.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { ExchangeMoneyScreenController } from '../../controller/ExchangeMoneyScreenController';
import { Dimensions } from '../../utils/dimensions';
import { BlueButton, FlowAppBar, PreviewRow } from '../../widgets/flow';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap, Scaffold } from '../../widgets/Scaffold';
import * as layout from '../../styles/layout.css';

export const ExchangeMoneyPreviewScreen = observer(function ExchangeMoneyPreviewScreen() {
  // The rows can show the typed amounts only if this is the same controller instance the form's
  // inputs wrote to.
  const c = useController(ExchangeMoneyScreenController);
  const p = Dimensions.paddingSize;
  return (
    <ResponsiveLayout
      mobile={
        <Scaffold appBar={<FlowAppBar title="Exchange Money Preview" />}>
          <div className={layout.paddedColumn}>
            <PreviewRow
              icon="assets/templates/safrel/icon/amount.svg"
              label="Exchange From"
              value={c.exchangeFromController.text}
            />
            <PreviewRow
              icon="assets/templates/safrel/icon/amount.svg"
              label="Exchange To"
              value={`$ ${c.exchangeToController.text}`}
            />
            <Gap h={2 * p} />
            <BlueButton title="Exchange" onPressed={() => c.goToExchangeMoneyCongratulation()} />
          </div>
        </Scaffold>
      }
    />
  );
});
