/*
 * Shows the shared bank money form under its own title and sends the continue action to the
 * preview step of this flow.
 */
import { useController } from '@/core/nav';
import { WithdrawMoneyScreenController } from '../../controller/WithdrawMoneyScreenController';
import { BankMoneyForm } from '../deposit/DepositMoneyScreen';

export function WithdrawMoneyScreenDashboard() {
  const c = useController(WithdrawMoneyScreenController);
  return <BankMoneyForm title="Withdraw Money" c={c} onContinue={() => c.goToWithdrawMoneyPreview()} />;
}
