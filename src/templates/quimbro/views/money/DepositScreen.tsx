/*
 * Draws the deposit form and ties its fields to a DepostiController: the amount goes into
 * `amountController`, the method through `onChangeMethod`. Proceed pushes the preview route
 * without passing the amount along; DepositPreviewScreen reads it from the controller it looks up
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { DepostiController } from '../../controller/MoneyControllers';
import { Routes } from '../../routes/names';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { text } from '../../styles/text.css';
import { CenterAppBar, Page } from '../../widgets/AppBarWidget';
import { PrimaryButton } from '../../widgets/buttons';
import { InputDropDown, InputWithText } from '../../widgets/inputs';
import { limitWidget } from '../../widgets/moneyParts';

/**
 * Takes the whole controller so that `selectedMethod` and `methodList` are read inside an
 * observer. DepositScreen isn't one, so MobX wouldn't redraw it for reads made there.
 */
const MethodDropDown = observer(function MethodDropDown({ c }: { c: DepostiController }) {
  return (
    <InputDropDown
      selected={c.selectedMethod}
      items={c.methodList}
      onChanged={(v) => c.onChangeMethod(v)}
      ariaLabel="Deposit Method"
    />
  );
});

/** The deposit form: the home shell's second tab, and a page of its own. */
export function DepositScreen({ bottomInset = 0 }: { bottomInset?: number }) {
  // The controller is looked up once here and handed down, so the amount field and the drop-down
  // work on the same instance.
  const c = useController(DepostiController);
  return (
    <ResponsiveLayout
      mobileScaffold={
        <Page appBar={<CenterAppBar title="Deposit" />} background="#fff" padding={`0 0 ${bottomInset}px`}>
          <InputWithText label="Amount" hint="0.00" suffixText="USD" controller={c.amountController} />
          <div className={text.darkHeading3TextStyle}>Deposit Method</div>
          <MethodDropDown c={c} />
          {limitWidget()}
          <PrimaryButton title="Proceed" onPressed={() => void Nav.toNamed(Routes.depositPreviewScreen)} />
        </Page>
      }
    />
  );
}
