/*
 * Draws the send money and request money screens from one shared form. Each screen picks its
 * controller from the twin and passes it on with a title and a label for the e-mail field. The
 * form binds three text fields to that controller and lets its button move on to the payment
 * preview.
 */
import { useController } from '@/core/nav';
import type { TextHolder } from '@/core/ui/TextHolder';
import { useTwin } from '../../utils/twin';
import { InputTextFieldWidget, PrimaryButtonWidget } from '../../widgets/inputs';
import { Page, ScrollBody, TwinAppBar } from '../../widgets/layout';
import { inset, insetForm } from '../../widgets/layout.css';

/**
 * The part of a controller the form needs. Both money controllers have to fit this shape, so
 * renaming a member here means renaming it in both.
 */
interface TransferFlow {
  emailController: TextHolder;
  amountController: TextHolder;
  remarksController: TextHolder;
  goToPaymentPreviewScreen: () => void;
}

function TransferForm({ title, emailLabel, c }: { title: string; emailLabel: string; c: TransferFlow }) {
  const _inputWidget = (
    <div className={insetForm}>
      <InputTextFieldWidget
        controller={c.emailController}
        label={emailLabel}
        hint="Enter E-mail"
        keyboard="email"
      />
      <InputTextFieldWidget
        controller={c.amountController}
        label="Amount"
        hint="Enter Amount"
        keyboard="number"
      />
      <InputTextFieldWidget
        controller={c.remarksController}
        label="Remarks"
        hint="Enter Remarks"
        keyboard="text"
      />
    </div>
  );
  // The callback is passed without its controller, so it must work when it is not called as a
  // method.
  const _buttonWidget = (
    <div className={inset}>
      <PrimaryButtonWidget title="Send" onPressed={c.goToPaymentPreviewScreen} />
    </div>
  );
  return (
    <Page appBar={<TwinAppBar title={title} />}>
      <ScrollBody>
        {_inputWidget}
        {_buttonWidget}
      </ScrollBody>
    </Page>
  );
}

/**
 * Here the e-mail is that of the person who receives the money.
 */
export function SendMoneyScreen() {
  const { controllers } = useTwin();
  const c = useController(controllers.SendMoneyController);
  return <TransferForm title="Send Money" emailLabel="Receiver E-Mail" c={c} />;
}

/**
 * The roles turn round: the other person is now the one who pays, hence 'Sender E-Mail' on the
 * same field.
 */
export function RequestMoneyScreen() {
  const { controllers } = useTwin();
  const c = useController(controllers.RequestMoneyController);
  return <TransferForm title="Request Money" emailLabel="Sender E-Mail" c={c} />;
}
