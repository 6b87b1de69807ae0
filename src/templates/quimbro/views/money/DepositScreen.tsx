import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { DepostiController } from '../../controller/MoneyControllers';
import { Routes } from '../../routes/names';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { CenterAppBar, Page } from '../../widgets/AppBarWidget';
import { PrimaryButton } from '../../widgets/buttons';
import { InputDropDown, InputWithText } from '../../widgets/inputs';
import { limitWidget } from '../../widgets/moneyParts';

const MethodDropDown = observer(function MethodDropDown({ c }: { c: DepostiController }) {
  return <InputDropDown selected={c.selectedMethod} items={c.methodList} onChanged={(v) => c.onChangeMethod(v)} ariaLabel="Deposit Method" />;
});

/** The deposit form: the home shell's second tab, and a page of its own. */
export function DepositScreen({ bottomInset = 0 }: { bottomInset?: number }) {
  const c = useController(DepostiController);
  const D = Dimensions;
  return (
    <ResponsiveLayout
      mobileScaffold={
        <Page appBar={<CenterAppBar title="Deposit" />} background="#fff" padding={`${D.paddingSize}px ${D.paddingSize}px ${bottomInset + D.heightSize}px`}>
          <InputWithText label="Amount" hint="0.00" suffixText="USD" controller={c.amountController} />
          <div style={{ ...CustomStyle.darkHeading3TextStyle, margin: `${1.5 * D.heightSize}px 0 ${0.6 * D.heightSize}px` }}>Deposit Method</div>
          <MethodDropDown c={c} />
          <div style={{ height: D.heightSize, flexShrink: 0 }} />
          {limitWidget()}
          <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />
          <PrimaryButton title="Proceed" onPressed={() => void Nav.toNamed(Routes.depositPreviewScreen)} />
        </Page>
      }
    />
  );
}
