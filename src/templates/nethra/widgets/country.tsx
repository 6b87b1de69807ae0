/*
 * Draws a country button and a phone input that meet in `SignUpController`: the button's picker
 * writes the dial code there, and the input's row reads it back as its prefix. The texts
 * themselves live in the `TextHolder` each component is given, while local state keeps just the
 * picked code and the focus. Both are observers, so they redraw when observable values they read
 * change.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/core/nav';
import { findCountry } from '@/core/ui/countries';
import { showCountryPicker } from '@/core/ui/CountryPicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import { SignUpController } from '../controller/auth';
import { Dimensions } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { cx } from '@/core/ui/cx';
import * as css from './country.css';
import * as icons from '../styles/icons.css';

/** The country field: the chosen country's name; its list sets the dial code and country code. */
export const SignUPCountryCodePickerWidget = observer(function SignUPCountryCodePickerWidget({
  controller,
}: {
  controller: TextHolder;
}) {
  const signUp = useController(SignUpController);
  // The picker's own choice; it starts on the controller's country when built.
  const [code, setCode] = useState(signUp.countryCode);
  // A code that `findCountry` does not know is shown as it stands, so the button still has a
  // label.
  const name = findCountry(code)?.name ?? code;
  const open = async () => {
    const c = await showCountryPicker({
      showFlag: false,
      dialCodeFirst: true,
      favorites: [],
      title: <span className={css.selectCountryText}>Select Country</span>,
    });
    // Closing the picker without a choice ends here, leaving the label, the holder and the
    // controller as they were.
    if (!c) return;
    // One choice updates three places: the local code behind the label, the holder's text and the
    // controller's codes. Skipping one would let the shown country and the dial prefix disagree.
    setCode(c.code);
    controller.setText(c.name);
    signUp.setCountry(c.dialCode, c.code);
  };
  return (
    <div className={css.spanBox}>
      <button
        type="button"
        aria-label={`Country ${name}`}
        onClick={() => void open()}
        className={css.thePhoneFieldRow}
      >
        <span data-country="" className={css.country}>
          {name}
        </span>
        <ArrowDropDown className={icons.countryArrow} />
      </button>
      <div className={css.thePhoneFieldLine} />
    </div>
  );
});

/** The phone field, prefixed with the chosen dial code. */
export const PhoneNumberWithCountryCodeInput = observer(function PhoneNumberWithCountryCodeInput({
  controller,
}: {
  controller: TextHolder;
}) {
  const signUp = useController(SignUpController);
  const [focused, setFocused] = useState(false);
  // Being a label, the whole row focuses the input when clicked. The prefix stays outside the
  // input's value: with a dial code of 91 the row starts `91  | `, yet `controller.text` holds
  // just what was typed. The placeholder needs a style element because inline styles cannot reach
  // a pseudo-element.
  return (
    <label className={cx(css.nethraRow, css.phoneLine[focused ? 'focused' : 'idle'])}>
      <span data-dial-prefix="" className={css.dialPrefix}>{`${signUp.dialCode}  | `}</span>
      <input
        aria-label="Phone Number"
        placeholder="Phone Number"
        inputMode="numeric"
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className={cx('nethra-phone', css.phoneInput)}
      />
      <style>{`.nethra-phone::placeholder{color:${String(CustomStyle.hintTextStyle.color)};font-size:${Dimensions.smallestTextSize}px;font-weight:200}`}</style>
    </label>
  );
});
