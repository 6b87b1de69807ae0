/*
 * Builds the transfer form, its summary and its success page from the shared money-form widgets.
 * The receiver is held by the controller, which is how the summary sees what the field was given.
 */
import { useController } from '@/core/nav';
import { TransferMoneyController } from '../../controller/TransferMoneyController';
import {
  CounterpartyField,
  CounterpartySummary,
  FlowSuccessScreen,
  MoneyFlowForm,
} from '@/templates/ombrel/widgets/moneyForm';

export function WalletInfoWidget({ c }: { c: TransferMoneyController }) {
  return <CounterpartySummary c={c} label="Recipient" holder={c.receiverController} />;
}

/**
 * The scan button and the main button both go through the controller obtained here. The success
 * page below takes the controller class instead of an instance.
 */
export function TransferMoneyScreen() {
  const c = useController(TransferMoneyController);
  return (
    <MoneyFlowForm
      c={c}
      title="Transfer Money"
      middle={() => (
        <CounterpartyField
          label="Receiver Username / Email"
          holder={c.receiverController}
          hint="Enter Receiver Username / Email"
          onScan={() => c.navigateToTransferMoneyScanQrCodeScreen()}
          note="Valid user for transaction."
        />
      )}
      summary={<WalletInfoWidget c={c} />}
      buttonText="Transfer Now"
      onPressed={() => c.navigateToConfirmTransferMoneyScreen()}
    />
  );
}

export const ConfirmTransferMoneyScreen = () => (
  <FlowSuccessScreen
    controller={TransferMoneyController}
    message="Your money has been Transfer successfully"
  />
);
