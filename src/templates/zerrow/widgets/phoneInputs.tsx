/*
 * Provides the country and phone fields of sign-up. They share `SignUpController`: picking a
 * country stores its dial code there, and the phone field shows that code in front of the input.
 * The country name and the phone number each go to the holder given by the caller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import { SignUpController } from '../controller/authControllers';
import { Colors } from '../utils/customColor';
import { Dimensions } from '../utils/dimensions';
import { FieldBox } from './fieldBox';
import { cx } from '@/core/ui/cx';
import * as css from './widgets.css';

/** The country box: the picked name goes to the holder, its dial code to the sign-up controller. */
export function SignUpCountryCodePickerWidget({ holder }: { holder: TextHolder }) {
  const c = useController(SignUpController);
  return (
    <>
      <FieldBox height={0.9 * Dimensions.buttonHeight}>
        <CountryCodePicker
          initialSelection="US"
          showName
          showDialCode={false}
          showArrow
          dialogTitle="Select Country"
          textStyle={{ color: Colors.text, fontSize: Dimensions.smallTextSize, fontWeight: 400 }}
          onChanged={(country) => {
            // Both values are set in one callback so that the stored name and dial code belong to
            // the same country.
            holder.setText(country.name);
            c.setDialCode(country.dialCode);
          }}
        />
      </FieldBox>
      <div className={css.gap} />
    </>
  );
}

/**
 * A separate observer, so a new dial code redraws this span and not the whole phone field.
 */
const DialCode = observer(function DialCode({ c }: { c: SignUpController }) {
  return (
    <span data-dial-code="" className={css.dialCode}>
      {c.dialCode}
    </span>
  );
});

export const PhoneNumberWithCountryCodeInput = observer(function PhoneNumberWithCountryCodeInput({
  holder,
}: {
  /**
   * Holds the typed number alone; the dial code stays in the controller and is never joined to it
   * here.
   */
  holder: TextHolder;
}) {
  const c = useController(SignUpController);
  return (
    <>
      <FieldBox>
        <div className={css.dialBox}>
          <div className={css.dialGapStart} />
          <DialCode c={c} />
          <div className={css.dialGapEnd} />
          <span>|</span>
        </div>
        <input
          className={cx('zerrow-input', css.phone)}
          aria-label="Phone Number"
          placeholder="XXX XXX XXXX"
          inputMode="decimal"
          value={holder.text}
          onChange={(e) => holder.setText(e.target.value)}
        />
      </FieldBox>
      <div className={css.gap} />
    </>
  );
});
