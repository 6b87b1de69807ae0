/*
 * Draws the deposit and withdraw screens from one shared layout. Each exported screen fetches its
 * own controller and passes only the amount's text holder down, so the layout never learns which
 * controller it serves.
 */
import AttachMoney from '@mui/icons-material/AttachMoney';
import { Nav, useController } from '@/core/nav';
import { DepositController, WithdrawController } from '../../controller/FlowControllers';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { InputTextField } from '../../widgets/inputs';
import { Side, TextLabelsWidget } from '../../widgets/labels';
import { DepositAndWithdrawTransactionWidget } from '../../widgets/payment';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './MoneyScreens.css';

/** The "+Add Card" link at the end of the line. */
export function AddCardLink() {
  // The class name follows the spread, so it wins if tapTarget also supplies one.
  return (
    <div className={css.addCardRow}>
      <span {...tapTarget(() => void Nav.toNamed(Routes.addCardScreen))} className={css.addCardLink}>
        +Add Card
      </span>
    </div>
  );
}

/**
 * Differences between the two flows arrive as properties: the title, the label over the account
 * part and the holder behind the amount field. Anything else added here appears in both flows.
 */
function MoneyScreen({ title, label, amount }: { title: string; label: string; amount: TextHolder }) {
  return (
    <Page appBar={<PalvethAppBar title={title} />}>
      <ScrollBody>
        <TextLabelsWidget text="Amount" />
        <Side>
          <InputTextField holder={amount} hint="Amount" icon={<AttachMoney />} />
        </Side>
        <TextLabelsWidget text={label} />
        <DepositAndWithdrawTransactionWidget />
        <AddCardLink />
        <PrimaryButtonWidget title="Proceed" onTap={() => Nav.back()} />
      </ScrollBody>
    </Page>
  );
}

/**
 * useController is a hook, so it must run unconditionally in the component body; that is why each
 * flow has its own small component.
 */
export function DepositScreen() {
  const c = useController(DepositController);
  return <MoneyScreen title="Deposit" label="From" amount={c.amountController} />;
}

export function WithdrawScreen() {
  const c = useController(WithdrawController);
  return <MoneyScreen title="Withdraw" label="To" amount={c.amountController} />;
}
