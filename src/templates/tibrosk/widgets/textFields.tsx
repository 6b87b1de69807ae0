/*
 * Text fields with a floating label: a general one that can also act as a picker, a password field
 * and a phone field. The text lives in the caller's `TextHolder`: typing writes to it, and the
 * observer wrapper redraws the field when it changes. Each field works out its own focus and label
 * state and hands them to a common frame, which only turns them into classes. The focus handlers
 * must be spread on the input, or the frame never learns of the focus.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus, nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { usePickerField, type PickerPopup } from '@/core/ui/pickerField';
import type { Country } from '@/core/ui/countries';
import { cx } from '@/core/ui/cx';
import { CustomStyler } from '../utils/customStyler';
import * as css from './textFields.css';
import { eyeLabel } from '@/core/ui/eyeLabel';

/** A field's ground at rest: half-white, or the selected fill. */
type Fill = 'white' | 'selected' | 'clear';

interface FrameProps {
  label: string;
  focused: boolean;
  /**
   * Decided by the field, not the frame, since a read-only field also floats its label for a hint.
   */
  floated: boolean;
  /** The field keeps the button height (else it grows with its content from there). */
  fixedHeight?: boolean;
  /**
   * The ground at rest. On focus, `white` and `selected` both become `selected`, while `clear`
   * stays clear.
   */
  fill: Fill;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /**
   * Covers the whole frame, prefix and suffix included, and also switches on the pointer cursor.
   */
  onClick?: () => void;
  children: ReactNode;
}

// The shared box of the three text fields: focus border and fill, a label that floats up.
function FieldFrame({
  label,
  focused,
  floated,
  fixedHeight,
  fill,
  prefix,
  suffix,
  onClick,
  children,
}: FrameProps) {
  // The `|| undefined` drops the attribute when the field isn't focused, so a selector on its mere
  // presence works. Prefix and suffix stay outside the `label` element, so pressing them doesn't
  // count as pressing the input's label.
  return (
    <div
      data-field={label}
      data-focused={focused || undefined}
      onClick={onClick}
      className={cx(
        css.frameLine[focused ? 'focused' : 'idle'],
        css.frameFill[focused ? (fill === 'clear' ? 'clear' : 'selected') : fill],
        fixedHeight && css.fixedHeight,
        onClick && css.tappable,
      )}
    >
      {prefix}
      <label className={css.labelBoxState[floated ? 'floated' : 'resting']}>
        <span className={css.labelState[floated ? 'floated' : 'resting']}>{label}</span>
        {children}
      </label>
      {suffix}
    </div>
  );
}

/** The keyboard's next-field action key moves the focus on; the platform's default one leaves it. */
function useFieldFocus(nextOnEnter: boolean) {
  // Belongs to one field, and changes only through the handlers returned below.
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onKeyDown: nextOnEnter ? nextFieldOnEnter : undefined,
    },
  };
}

export interface PrimaryInputFieldProps {
  controller: TextHolder;
  hint: string;
  label: string;
  readOnly?: boolean;
  /**
   * Used for read-only fields only; an editable field ignores it.
   */
  onTap?: () => unknown;
  /** What a read-only field's tap opens (its keys open it too); none for a tap that does nothing. */
  opens?: PickerPopup;
  /** The selected fill at rest, instead of half-white. */
  selected?: boolean;
}

export const PrimaryInputField = observer(function PrimaryInputField({
  controller,
  hint,
  label,
  readOnly = false,
  onTap,
  opens,
  selected = false,
}: PrimaryInputFieldProps) {
  const { focused, handlers } = useFieldFocus(false);
  // The picker gets the tap only when the field is read-only and says what it opens. In the other
  // cases it receives undefined, though the hook itself must still run on every render.
  const picker = usePickerField(readOnly && opens ? onTap : undefined, opens);
  // Reading the text during render subscribes the field to the holder, so a value set from outside
  // shows up as well.
  const text = controller.text;
  // A read-only field shows its hint (a chosen country, a date) under a floated label.
  const floated = focused || text !== '' || (readOnly && hint !== '');
  // A read-only frame opens the picker if `opens` is set and otherwise calls `onTap`; an editable
  // one has no click handler. The input skips the focus handlers when read-only and cancels the
  // mouse press's default, so a press neither focuses it nor lights the frame. `picker.input` is
  // spread after those props and wins where names clash. The placeholder waits for the label to
  // float, as both would otherwise overlap: an empty, unfocused, editable field shows its label
  // alone.
  return (
    <FieldFrame
      label={label}
      focused={focused && !readOnly}
      floated={floated}
      fixedHeight
      fill={selected ? 'selected' : 'white'}
      onClick={readOnly ? (opens ? picker.open : onTap) : undefined}
    >
      <input
        aria-label={label}
        placeholder={floated ? hint : ''}
        value={text}
        readOnly={readOnly}
        inputMode={readOnly ? 'none' : undefined}
        onChange={(e) => controller.setText(e.target.value)}
        {...(readOnly ? {} : handlers)}
        onMouseDown={readOnly ? (e) => e.preventDefault() : undefined}
        {...picker.input}
        className={readOnly ? css.readOnlyInput : css.input}
      />
    </FieldFrame>
  );
});

export const PasswordInputField = observer(function PasswordInputField({
  controller,
  hint,
  label,
}: {
  controller: TextHolder;
  hint: string;
  label: string;
}) {
  // Passing true hooks up the Enter handler, in line with the `next` key hint on the input.
  const { focused, handlers } = useFieldFocus(true);
  // Starts hidden on each mount; the eye flips it, which swaps the input's type and the icon but
  // leaves the text alone.
  const [hide, setHide] = useState(true);
  const floated = focused || controller.text !== '';
  const Eye = hide ? VisibilityOffOutlined : VisibilityOutlined;
  // On focus the ground turns clear, unlike the other fields, because the frame keeps a `clear`
  // fill as it is. No `fixedHeight` is passed, so the content sets the height.
  return (
    <FieldFrame
      label={label}
      focused={focused}
      floated={floated}
      fill={focused ? 'clear' : 'white'}
      suffix={
        <button
          type="button"
          aria-label={eyeLabel(hide, label)}
          onMouseDown={keepFieldFocus}
          onClick={() => setHide((v) => !v)}
          className={css.eye}
        >
          <Eye className={css.eyeIcon} />
        </button>
      }
    >
      <input
        aria-label={label}
        type={hide ? 'password' : 'text'}
        enterKeyHint="next"
        placeholder={floated ? hint : ''}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        className={css.input}
      />
    </FieldFrame>
  );
});

export const PhoneNumberField = observer(function PhoneNumberField({
  controller,
  hint = 'xxx xxxx xxx',
  label = 'Phone Number',
  onChanged,
}: {
  controller: TextHolder;
  hint?: string;
  label?: string;
  /**
   * Reports the chosen country, not the typed number; the number goes to the controller.
   */
  onChanged: (country: Country) => void;
}) {
  // Takes the same Enter handling as the password field.
  const { focused, handlers } = useFieldFocus(true);
  const floated = focused || controller.text !== '';
  // The country picker sits in the prefix, so the label and number start to its right. `inputMode`
  // only asks for a digit keyboard and filters nothing: the holder receives the text as typed.
  return (
    <FieldFrame
      label={label}
      focused={focused}
      floated={floated}
      fixedHeight
      fill="white"
      prefix={
        <div className={css.dialCode}>
          <CountryPickerWidget onChanged={onChanged} />
        </div>
      }
    >
      <input
        aria-label={label}
        inputMode="numeric"
        enterKeyHint="next"
        placeholder={floated ? hint : ''}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        className={css.input}
      />
    </FieldFrame>
  );
});

/** The phone field's country-code picker; starts on the United States. */
export function CountryPickerWidget({ onChanged }: { onChanged: (country: Country) => void }) {
  // The zero padding leaves the spacing to the frame and to the fixed-width box around the picker.
  // The text style matches the input's, so code and number read as one line.
  return (
    <CountryCodePicker
      initialSelection="US"
      onChanged={onChanged}
      showFlag={false}
      textStyle={CustomStyler.primary600by18}
      dialogTitle="Select Country"
      style={{ padding: 0 }}
    />
  );
}
