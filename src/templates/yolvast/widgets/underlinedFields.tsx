/*
 * Provides the underlined form controls: a text field, a password field, a drop-down and a country
 * picker. Both text fields edit a `TextHolder` owned by the caller and keep only view state
 * locally, so the text can be read without going through the component. Focus and text together
 * decide where their label is drawn. The drop-down holds its own selection and reports changes,
 * while the country picker passes its callback straight to the core picker.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Dropdown } from '@/core/ui/Dropdown';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { Country } from '@/core/ui/countries';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Dimensions as D, DimensionsCss } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { fade, primary } from '../utils/colors';
import { cx } from '@/core/ui/cx';
import * as css from './widgets.css';
import * as fields from './fields.css';
import { eyeLabel } from '@/core/ui/eyeLabel';

type Keyboard = 'text' | 'email' | 'number';
/**
 * Gives the on-screen keyboard hint only. A 'number' field still has `type` "text", so its value
 * stays an ordinary string and the browser does not filter what is typed.
 */
const inputMode = (k: Keyboard) => (k === 'number' ? 'numeric' : k === 'email' ? 'email' : 'text');

/** A one-line field with a floating-style label over an underline. */
export const InputTextFieldWidget = observer(function InputTextFieldWidget({
  textController,
  labelText,
  keyboardType = 'text',
  prefixIcon,
  suffixIcon,
  prefixText = '',
}: {
  textController: TextHolder;
  labelText: string;
  keyboardType?: Keyboard;
  prefixIcon?: string;
  suffixIcon?: ReactNode;
  /**
   * Drawn before the input and never written to the holder, so `textController.text` contains only
   * what was typed.
   */
  prefixText?: string;
}) {
  const [focused, setFocused] = useState(false);
  // The label floats while the field has focus or holds any text. Focusing an empty field lifts
  // it, blurring it empty drops it back, and blurring it after typing "a" leaves it up.
  const floating = focused || textController.text !== '';
  // The two leading blanks belong to the drawn label alone. The accessible name uses `labelText`
  // without them, and both drawn copies are `aria-hidden`, so the name is not read twice.
  const label = `  ${labelText}`;
  // The block is a native label element around the input, so a click on its plain parts, such as
  // the prefix picture or the label text, focuses the input. The prefix text is hidden with
  // `visibility` and not removed, so it keeps its width and the input does not shift sideways when
  // the label floats.
  return (
    <label
      data-input={labelText}
      className={cx(fields.block, fields.underlined[focused ? 'focused' : 'idle'])}
    >
      <span aria-hidden className={fields.floatLabel[floating ? 'up' : 'down']}>
        {label}
      </span>
      <span className={fields.fieldRow}>
        {prefixIcon ? (
          <Picture src={prefixIcon} alt="" tint={fade(primary, 0.7)} width={20} height={20} />
        ) : null}
        {/* the prefix text and its blank sit right against the typed text, shown with the floating label */}
        <span className={fields.fieldText}>
          {floating ? null : (
            <span aria-hidden data-resting-label="" className={fields.restingLabel}>
              {label}
            </span>
          )}
          <span className={fields.prefixText} style={floating ? undefined : { visibility: 'hidden' }}>
            {`${prefixText} `}
          </span>
          <input
            aria-label={labelText}
            value={textController.text}
            inputMode={inputMode(keyboardType)}
            type={keyboardType === 'email' ? 'email' : 'text'}
            enterKeyHint="next"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(e) => textController.setText(e.target.value)}
            className={fields.bareInput}
          />
        </span>
        {suffixIcon ?? null}
      </span>
    </label>
  );
});

/** A password field with its own show/hide flag, obscured when made. */
export const PasswordTextFieldWidget = observer(function PasswordTextFieldWidget({
  textController,
  labelText,
  keyboardType = 'text',
  prefixIcon,
}: {
  textController: TextHolder;
  labelText: string;
  keyboardType?: Keyboard;
  prefixIcon?: string;
}) {
  const [focused, setFocused] = useState(false);
  // Switches only the input's `type` between "password" and "text"; the element and its holder
  // stay the same, so the typed text survives the toggle. Each field has its own flag, so
  // revealing one password leaves a confirmation field beside it obscured.
  const [showPassword, setShowPassword] = useState(false);
  // Same rule as in the text field: focus or any text lifts the label. The password's visibility
  // plays no part in it.
  const floating = focused || textController.text !== '';
  return (
    <div data-input={labelText} className={fields.underlined[focused ? 'focused' : 'idle']}>
      <span aria-hidden className={fields.floatLabel[floating ? 'up' : 'down']}>
        {labelText}
      </span>
      <span className={fields.fieldRow}>
        {prefixIcon ? (
          <Picture src={prefixIcon} alt="" tint={fade(primary, 0.7)} width={20} height={20} />
        ) : null}
        <span className={fields.fieldText}>
          {floating ? null : (
            <span aria-hidden data-resting-label="" className={fields.restingLabel}>
              {labelText}
            </span>
          )}
          <input
            aria-label={labelText}
            value={textController.text}
            inputMode={inputMode(keyboardType)}
            type={showPassword ? 'text' : 'password'}
            enterKeyHint="next"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(e) => textController.setText(e.target.value)}
            className={fields.bareInput}
          />
        </span>
        <button
          type="button"
          aria-label={eyeLabel(!showPassword, labelText)}
          onMouseDown={keepFieldFocus}
          onClick={() => setShowPassword((v) => !v)}
          className={fields.eye}
        >
          {showPassword ? <Visibility /> : <VisibilityOff />}
        </button>
      </span>
    </div>
  );
});

/** An underlined drop-down of texts that shows its first entry when made. */
// The core drop-down takes its box as a style only.
const methodDropdownBox = {
  height: `calc(${DimensionsCss.heightSize} * 5)`,
  boxSizing: 'border-box',
} as const;

export function SelectMethodDropdownWidget({
  itemList,
  onChanged,
  onTap,
  ariaLabel,
}: {
  itemList: readonly string[];
  onChanged: (v: string) => void;
  /**
   * Runs on clicks that bubble up to the wrapping div, apart from any selection, so it can fire
   * without `onChanged` following.
   */
  onTap?: () => void;
  ariaLabel?: string;
}) {
  // Taken from the list once, on mount. The parent is not told about this first value, so it must
  // start from `itemList[0]` itself if it needs to agree with what is shown; an empty list gives
  // undefined.
  const [value, setValue] = useState(itemList[0]);
  return (
    <div onClick={onTap} className={fields.underlined.idle}>
      <Dropdown<string>
        items={itemList}
        value={value}
        onChanged={(v) => {
          // Null changes neither the shown value nor the parent's copy. For a real entry the local
          // state is set first and the parent is told next.
          if (v === null) return;
          setValue(v);
          onChanged(v);
        }}
        textStyle={{ ...CustomStyle.dropdownTextStyle, paddingLeft: D.widthSize }}
        itemStyle={{ ...CustomStyle.dropdownTextStyle, paddingLeft: D.widthSize }}
        icon={<ArrowDropDown className={css.dropIcon} />}
        ariaLabel={ariaLabel}
        style={methodDropdownBox}
      />
    </div>
  );
}

/** The underlined country field: flag and name, opening the country list. */
export function CountryPickerWidget({ onChanged }: { onChanged: (c: Country) => void }) {
  // The picker starts on the United States, and the parent gets a whole `Country` through
  // `onChanged`, not just its name. The dial code is switched off, so the face shows only the flag
  // and the name.
  return (
    <div data-country-picker="" className={fields.countryPicker}>
      <CountryCodePicker
        initialSelection="US"
        showName
        showDialCode={false}
        flagSize={24}
        textStyle={CustomStyle.textInputStyle}
        dialogTitle={<span className={fields.countryTitle}>Select Country</span>}
        onChanged={onChanged}
      />
    </div>
  );
}
