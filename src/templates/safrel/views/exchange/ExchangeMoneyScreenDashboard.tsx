import { useController } from '@/core/nav';
import { ExchangeMoneyScreenController } from '../../controller/ExchangeMoneyScreenController';
import { Dimensions } from '../../utils/dimensions';
import { BlueButton, FlowAppBar, FormSection } from '../../widgets/flow';
import { InputWithDropdown } from '../../widgets/InputWithDropdown';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap, Scaffold } from '../../widgets/Scaffold';

export function ExchangeMoneyScreenDashboard() {
  const c = useController(ExchangeMoneyScreenController);
  const p = Dimensions.paddingSize;
  return (
    <ResponsiveLayout
      mobile={
        <Scaffold appBar={<FlowAppBar title="Exchange Money" />}>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <Gap h={0.5 * p} />
            <FormSection title="Exchange From" />
            <div style={{ padding: `0 ${p}px` }}>
              <InputWithDropdown hintText="Enter Amount" controller={c.exchangeFromController} />
            </div>
            <Gap h={1.5 * p} />
            <FormSection title="Exchange To" />
            <div style={{ padding: `0 ${p}px` }}>
              <InputWithDropdown hintText="Enter Amount" controller={c.exchangeToController} />
            </div>
            <Gap h={3 * p} />
            <div style={{ padding: p }}>
              <BlueButton title="Continue" onPressed={() => c.goToExchangeMoneyPreviewScreen()} />
            </div>
          </div>
        </Scaffold>
      }
    />
  );
}
