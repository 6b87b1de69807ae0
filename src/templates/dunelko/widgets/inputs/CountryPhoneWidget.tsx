/*
 * Joins a country picker and a phone text box in one outlined field. The number lives in the
 * caller's TextHolder, read here while drawing and written on typing, and `observer` redraws the
 * field when it changes. The picker gets no change callback, so the dial code never reaches the
 * holder.
 */
import { observer } from 'mobx-react-lite';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { CustomStyle } from '../../utils/custom_style';
import type { TextHolder } from '@/core/ui/TextHolder';
import * as css from './inputs.css';
import { InputDecoration, inputBox, useInputFocus } from './InputDecoration';

/** Phone input whose prefix is a country-code picker; the choice only changes what the picker shows. */
export const CountryPhoneWidget = observer(function CountryPhoneWidget({
  controller,
}: {
  controller: TextHolder;
}) {
  // `false` leaves Enter without a handler here, so it does not move the focus to the next field.
  const { focused, handlers } = useInputFocus(false);
  return (
    <InputDecoration
      label="Phone Number"
      focused={focused}
      prefix={
        <div className={css.prefix}>
          <CountryCodePicker
            initialSelection="US"
            dialogTitle="Select Country"
            textStyle={CustomStyle.inputTextStyle}
          />
          <span className={css.codeBar}>|</span>
        </div>
      }
    >
      <input
        aria-label="Phone Number"
        inputMode="tel"
        placeholder="XXX XXXX XXX"
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        className={inputBox}
      />
    </InputDecoration>
  );
});
