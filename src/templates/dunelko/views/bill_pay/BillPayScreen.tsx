/*
 * Draws the shared payment form for bills, pairing the controller from `useController` with a
 * fixed set of wording.
 */
import { useController } from '@/core/nav';
import { BillPayController } from '../../controller/PaymentFormController';
import { PaymentFormScreen, type PaymentFormLook } from './PaymentFormScreen';

/**
 * Kept at module level, so each render passes the same object. `firstLines` is constant preview
 * text and doesn't follow the fields.
 */
const look: PaymentFormLook = {
  title: 'Bill Pay',
  bottomLabel: 'Pay Bill',
  bottomIcon: 'assets/templates/dunelko/Icon/coin.svg',
  typeLabel: 'Bill Type',
  numberLabel: 'Bill Number',
  numberHint: 'Enter Bill Number',
  firstLines: [
    ['Bill Pay', 'Electicity'],
    ['Bill Number', 'B/N135678951'],
  ],
  sheetTitle: 'Payment Success',
  sheetText: 'Your bill has been paid Successfully. Thanks for using Dunelko',
};

export function BillPayScreen() {
  const controller = useController(BillPayController);
  return <PaymentFormScreen controller={controller} look={look} />;
}
