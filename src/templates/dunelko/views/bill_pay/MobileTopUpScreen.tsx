/*
 * Draws the shared payment form for mobile top-ups, with its own controller and wording.
 */
import { useController } from '@/core/nav';
import { MobileTopUpController } from '../../controller/PaymentFormController';
import { sampleTopUpNumber } from '../../data/sample_data';
import { PaymentFormScreen, type PaymentFormLook } from './PaymentFormScreen';

/**
 * The preview's number is the shared sample, not the one typed into the form.
 */
const look: PaymentFormLook = {
  title: 'Mobile Top Up',
  bottomLabel: 'Top Up Now',
  bottomIcon: 'assets/templates/dunelko/Icon/mobileTopUP.svg',
  typeLabel: 'Mobile Top Up',
  numberLabel: 'Mobile Number',
  numberHint: 'Enter Mobile Number',
  firstLines: [
    ['Mobile Top Up Type', 'AT&T Mobility'],
    ['Mobile Number', sampleTopUpNumber],
  ],
  sheetTitle: 'Mobile Top Up Success',
  sheetText: 'Your mobile top up has been Successfull. Thanks for using Dunelko',
};

export function MobileTopUpScreen() {
  // The controller is passed on without reading its values here, so this component needs no
  // `observer`.
  const controller = useController(MobileTopUpController);
  return <PaymentFormScreen controller={controller} look={look} />;
}
