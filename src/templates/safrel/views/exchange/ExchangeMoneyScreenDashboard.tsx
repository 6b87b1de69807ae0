/*
 * Collects the two amounts of an exchange and leads on to the preview. Each input is bound to its
 * own text controller on ExchangeMoneyScreenController, which carries the values to the next
 * screens, so no form state is held here. Continue calls the controller without checking the
 * inputs in this component.
 */
import { useController } from '@/core/nav';
import { ExchangeMoneyScreenController } from '../../controller/ExchangeMoneyScreenController';
import { Dimensions } from '../../utils/dimensions';
import { BlueButton, FlowAppBar, FormSection } from '../../widgets/flow';
import { InputWithDropdown } from '../../widgets/InputWithDropdown';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap, Scaffold } from '../../widgets/Scaffold';
import * as layout from '../../styles/layout.css';

export function ExchangeMoneyScreenDashboard() {
  // No observer is needed: the text controllers are handed on to the inputs and their text is not
  // read here, so typing need not redraw this screen.
  const c = useController(ExchangeMoneyScreenController);
  const p = Dimensions.paddingSize;
  return (
    <ResponsiveLayout
      mobile={
        <Scaffold appBar={<FlowAppBar title="Exchange Money" />}>
          <div className={layout.column}>
            <Gap h={0.5 * p} />
            <FormSection title="Exchange From" />
            <div className={layout.sides}>
              <InputWithDropdown hintText="Enter Amount" controller={c.exchangeFromController} />
            </div>
            <Gap h={1.5 * p} />
            <FormSection title="Exchange To" />
            <div className={layout.sides}>
              <InputWithDropdown hintText="Enter Amount" controller={c.exchangeToController} />
            </div>
            <Gap h={3 * p} />
            <div className={layout.padded}>
              <BlueButton title="Continue" onPressed={() => c.goToExchangeMoneyPreviewScreen()} />
            </div>
          </div>
        </Scaffold>
      }
    />
  );
}
