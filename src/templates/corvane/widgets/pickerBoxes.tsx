import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { materialGrey } from '../utils/colors';
import * as css from './pickerBoxes.css';
import { DropdownWidget } from './DropdownWidget';

/** The bordered box holding the payment-method drop-down. */
export function PaymentMethodInputTextFieldWidget() {
  return (
    <div className={css.paymentBox}>
      <DropdownWidget />
    </div>
  );
}

/** The country picker box: first country of the list, flag and name. */
export function CountryCodePickerWidget() {
  return (
    <div className={css.countryBox}>
      <CountryCodePicker
        showName
        showDialCode={false}
        showArrow
        arrowColor={materialGrey}
        flagSize={24}
        // The arrow is as large as the flag is wide.
        arrowSize={32}
        textStyle={{
          fontSize: 14,
          color: 'rgba(0,0,0,0.87)',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
        style={{ minWidth: 0, maxWidth: '100%' }}
      />
    </div>
  );
}
