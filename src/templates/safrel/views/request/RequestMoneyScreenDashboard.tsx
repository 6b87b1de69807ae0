/*
 * Draws the form that starts a money request, with an email and an amount. Both inputs are bound
 * to text holders on the controller, which is where the preview page reads them, so Continue
 * passes no values along and only asks the controller to move on.
 */
import { useController } from '@/core/nav';
import { RequestMoneyScreenController } from '../../controller/RequestMoneyScreenController';
import { Dimensions } from '../../utils/dimensions';
import { tr } from '../../utils/tr';
import { BlueButton, FlowAppBar } from '../../widgets/flow';
import { PrimaryTextAreaInputWidget, TextAreaPrefix } from '../../widgets/inputs';
import { InputWithDropdown } from '../../widgets/InputWithDropdown';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap, Scaffold } from '../../widgets/Scaffold';
import * as layout from '../../styles/layout.css';

/**
 * No observer is needed: the holders are handed on whole and their text is never read here, so
 * typing does not have to redraw this layout.
 */
function RequestMoneyScreenMobileLayout() {
  const c = useController(RequestMoneyScreenController);
  // A padding size of 16 puts 8 between the inputs and 80 above the button.
  const p = Dimensions.paddingSize;
  return (
    <Scaffold appBar={<FlowAppBar title="Request Money" />}>
      <div className={layout.paddedColumn}>
        <PrimaryTextAreaInputWidget
          controller={c.emailController}
          hintText={tr('Enter Email')}
          prefixIcon={
            <TextAreaPrefix path="assets/templates/safrel/icon/email.svg" padding={`${0.6 * p}px 0`} />
          }
        />
        <Gap h={0.5 * p} />
        <InputWithDropdown hintText="Enter Amount" controller={c.amountController} />
        <Gap h={5 * p} />
        <BlueButton title="Continue" onPressed={() => c.goToRequestMoneyPreview()} />
      </div>
    </Scaffold>
  );
}

/**
 * Calls no hooks itself; the controller is fetched inside the layout once that is rendered.
 */
export function RequestMoneyScreenDashboard() {
  return <ResponsiveLayout mobile={<RequestMoneyScreenMobileLayout />} />;
}
