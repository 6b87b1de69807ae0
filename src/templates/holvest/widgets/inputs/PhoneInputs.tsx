import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { useLook } from '../../kit/look';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../../utils/dimensions';
import { FieldBase } from './FieldBase';
import * as css from './inputs.css';

/** The phone field: the shared dial code in front, the number keyboard, no fill. */
export const PhoneNumberWithCountryCodeInput = observer(function PhoneNumberWithCountryCodeInput({
  holder,
}: {
  holder: TextHolder;
}) {
  const look = useLook();
  const auth = useController(look.controllers.Auth);
  return (
    <FieldBase
      holder={holder}
      hint="xxx xxx xxxx"
      keyboard="numeric"
      border="underline"
      fillColor={null}
      restWidth={2.5}
      restColor={look.accentAt(0.4)}
      focusedWidth={1}
      textStyle={{ fontWeight: 600, textAlign: 'left' }}
      padding={look.fieldPadding?.phone ?? '0 8px'}
      prefix={<div className={css.dialCode}>{auth.dialCode}</div>}
    />
  );
});

/**
 * The country picker: flag, name and a small arrow; a pick writes the name into the holder and the
 * dial code into the shared sign-in state. Each new picker starts on the United States.
 */
export const ProfileCountryCodePickerWidget = observer(function ProfileCountryCodePickerWidget({
  holder,
}: {
  holder: TextHolder;
}) {
  const look = useLook();
  const auth = useController(look.controllers.Auth);
  const picker = look.countryPicker;
  // A long name is cut with an ellipsis where the look sets the picker's own sizes.
  const cut = picker
    ? { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' as const }
    : null;
  return (
    <div className={css.countryRow}>
      <CountryCodePicker
        initialSelection="US"
        showName
        showDialCode={false}
        showArrow
        arrowColor={picker?.arrowInk ?? '#ffffff'}
        flagSize={picker?.flagSize ?? 18}
        dialogTitle="Select Country"
        style={
          picker
            ? { padding: picker.padding, maxWidth: '100%', minWidth: 0, boxSizing: 'border-box' }
            : undefined
        }
        textStyle={{ color: '#ffffff', fontSize: Dimensions.smallTextSize, fontWeight: 400, ...cut }}
        onChanged={(country) => {
          holder.setText(country.name);
          auth.setDialCode(country.dialCode);
        }}
      />
    </div>
  );
});
