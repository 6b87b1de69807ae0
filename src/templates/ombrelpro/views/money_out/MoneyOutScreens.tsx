/*
 * Builds the money-out form, its summary and its success page from the shared money-form widgets.
 * The form screen obtains one controller and passes it to the field, the summary and the button,
 * so the summary reads the very agent that was typed.
 */
import { useController } from '@/core/nav';
import { MoneyOutController } from '../../controller/MoneyOutController';
import {
  CounterpartyField,
  CounterpartySummary,
  FlowSuccessScreen,
  MoneyFlowForm,
} from '@/templates/ombrel/widgets/moneyForm';

/**
 * Passes its own amount label, which the transfer and payment summaries leave to the widget.
 */
export function MoneyOutWalletInfoWidget({ c }: { c: MoneyOutController }) {
  return <CounterpartySummary c={c} label="Agent" holder={c.agentController} amountLabel="Transfer Money" />;
}

export function MoneyOutScreen() {
  const c = useController(MoneyOutController);
  return (
    <MoneyFlowForm
      c={c}
      title="Money Out"
      middle={() => (
        <CounterpartyField
          label="Agent Username / Email"
          holder={c.agentController}
          hint="Agent Username / Email"
          onScan={() => c.navigateToMoneyOutScanQrCodeScreen()}
          note="Valid agent for money out."
        />
      )}
      summary={<MoneyOutWalletInfoWidget c={c} />}
      buttonText="Money Out"
      onPressed={() => c.navigateToConfirmMoneyOutScreen()}
    />
  );
}

export const ConfirmMoneyOutScreen = () => (
  <FlowSuccessScreen controller={MoneyOutController} message="Your money has been out successfully" />
);
