import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../../utils/dimensions';
import { useKit } from '../../utils/kit';
import { FieldBase } from './FieldBase';
import * as css from './PhoneInputs.css';

/** The phone field: the shared dial code in front, the number keyboard. It has no fill-out check. */
export const PhoneNumberWithCountryCodeInput = observer(function PhoneNumberWithCountryCodeInput({
  holder,
}: {
  holder: TextHolder;
}) {
  const auth = useController(useKit().controllers.Auth);
  return (
    <FieldBase
      holder={holder}
      hint="xxx xxx xxxx"
      keyboard="numeric"
      border="underline"
      filled={false}
      restWidth={2.5}
      focusedWidth={1}
      checked={false}
      label="Mobile"
      text="bold"
      prefix={
        <div data-dial-code="" className={css.dialCode}>
          {auth.countryCode}
        </div>
      }
    />
  );
});

/** The country chooser: a pick writes the name into the holder and the dial code into the sign-in state. */
export function ProfileCountryCodePickerWidget({ holder }: { holder: TextHolder }) {
  const auth = useController(useKit().controllers.Auth);
  return (
    <div className={css.pickerRow}>
      <CountryCodePicker
        initialSelection="US"
        showName
        showDialCode={false}
        flagSize={18}
        dialogTitle="Select Country"
        textStyle={{ color: '#ffffff', fontSize: Dimensions.smallTextSize, fontWeight: 400 }}
        onChanged={(country) => {
          holder.setText(country.name);
          auth.setCountryCode(country.dialCode);
        }}
      />
    </div>
  );
}
