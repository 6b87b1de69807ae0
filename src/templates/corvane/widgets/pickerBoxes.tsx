import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { h, r } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { materialGrey, muted } from '../utils/colors';
import { DropdownWidget } from './DropdownWidget';

/** The bordered box holding the payment-method drop-down. */
export function PaymentMethodInputTextFieldWidget() {
  return (
    <div
      style={{
        height: h(70),
        border: `1px solid ${muted}`,
        borderRadius: r(8),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <DropdownWidget />
    </div>
  );
}

/** The country picker box: first country of the list, flag and name. */
export function CountryCodePickerWidget() {
  return (
    <div
      style={{
        width: '100%',
        height: h(60),
        border: `1px solid ${muted}`,
        borderRadius: r(12),
        padding: 0.2 * Dimensions.defaultPaddingSize,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <CountryCodePicker
        showName
        showDialCode={false}
        showArrow
        arrowColor={materialGrey}
        flagSize={24}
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
