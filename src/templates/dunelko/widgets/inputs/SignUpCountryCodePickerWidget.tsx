/*
 * Shows a country picker in its own box, with the space below it included. One choice feeds two
 * places: the caller's TextHolder gets the name, and the registered SignUpController gets the dial
 * code that PhoneNumberWithCountryCodeInput shows as its hint.
 */
import { useController } from '@/core/nav';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { SignUpController } from '../../controller/SignUpController';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import type { TextHolder } from '@/core/ui/TextHolder';
import { countryBox } from './inputs.css';

/** Country field: writes the chosen country's name into `controller` and its dial code into the sign-up controller. */
export function SignUpCountryCodePickerWidget({ controller }: { controller: TextHolder }) {
  const signUp = useController(SignUpController);
  return (
    <>
      <div className={countryBox}>
        <CountryCodePicker
          showName
          showArrow
          arrowColor="#9e9e9e"
          dialogTitle="Select Country"
          textStyle={{
            ...CustomStyle.inputTextStyle,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
          style={{ maxWidth: '100%', minWidth: 0 }}
          onChanged={(country) => {
            // Both are written on a choice, not on the first draw: the box can show Afghanistan
            // while the dial code hint is still the starting +1.
            controller.setText(country.name);
            signUp.setDialCode(country.dialCode);
          }}
        />
      </div>
      {verticalSpace(Dimensions.heightSize)}
    </>
  );
}
