/*
 * Shows the payment confirmation by giving the shared `SuccessColumn` its texts, and hands the
 * finishing action to the controller's `nextPage`.
 */
import { useController } from '@/core/nav';
import { VerifiedSuccessController } from '../../controller/authControllers';
import { SuccessColumn } from '../auth/SignInScreens';

export function PaymentSuccessScreen() {
  const c = useController(VerifiedSuccessController);
  return (
    <SuccessColumn
      title={'Payment Confirmed \nSuccessfully'}
      message={"Your payment has been successfully transferred \nto the beneficiary's account"}
      onDone={() => c.nextPage()}
      inset={false}
    />
  );
}
