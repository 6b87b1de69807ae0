/*
 * Builds the text, password and phone fields on one shared box that draws the label, input, hint
 * and trailing control. The text lives in the caller's `TextHolder`, while each wrapper keeps the
 * focus flag and derives from it whether the box looks active. Focus events go up from the input
 * to the wrapper and return as props; typed text goes through the formatters into the holder,
 * whose text is what the input shows.
 */
import { useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus, nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { SharedStyle } from '@/core/ui/SharedStyle';
import { Dimensions } from '../utils/Dimensions';
import { accent, accentA, darkA } from '../utils/colors';
import { cx } from '@/core/ui/cx';
import * as css from './inputFields.css';
import { eyeLabel } from '@/core/ui/eyeLabel';
import { usePickerField } from '@/core/ui/pickerField';

/**
 * `next` is the edited text and `prev` the text held before the edit; the result replaces `next`.
 */
export type Formatter = (next: string, prev: string) => string;

/** Digits only, at most `max`: anything else typed is dropped. */
export const digitsOnly =
  (max: number): Formatter =>
  (next) =>
    next.replace(/\D/g, '').slice(0, max);

const hintInks = { accent: accentA(0.3), black: 'rgba(0,0,0,0.4)' };

interface FieldBoxProps {
  holder: TextHolder;
  label: string;
  hint: string;
  active: boolean;
  readOnly?: boolean;
  onTap?: () => unknown;
  /**
   * Only picks the on-screen keyboard through `inputMode`; it filters nothing, so restricting the
   * characters is up to `formatters`.
   */
  keyboard?: 'text' | 'number';
  formatters?: readonly Formatter[];
  trailing?: ReactNode;
  obscure?: boolean;
  prefix?: ReactNode;
  /**
   * Applies only while the label rests in the field; once floated it is drawn in the accent.
   */
  labelColor?: string;
  /** The floated label's size (of `defaultTextSize`), and the hint's ink. */
  floatedSize?: number;
  hintInk?: keyof typeof hintInks;
  /**
   * Focus is kept by the wrapper because it also needs it for `active` and, in the password field,
   * for the eye's colour. A read-only field never reports gaining focus.
   */
  onFocusChange: (f: boolean) => void;
  focused: boolean;
}

const FieldBox = observer(function FieldBox({
  holder,
  label,
  hint,
  active,
  readOnly = false,
  onTap,
  keyboard = 'text',
  formatters,
  trailing,
  obscure = false,
  prefix,
  labelColor = darkA(0.4),
  floatedSize = 1.2,
  hintInk = 'accent',
  onFocusChange,
  focused,
}: FieldBoxProps) {
  // Any held text floats the label, even a lone space, so it never overlaps a value. An empty
  // field without focus keeps the label at rest, in the place where the text would be.
  const floated = focused || holder.text.length > 0;
  // Room above the text for the floated label's line.
  const labelRoom = Math.round(1.3 * floatedSize * Dimensions.defaultTextSize);
  // Placeholders cannot be styled inline, so the rule hangs on a class. The ink is part of its
  // name, as in `lanthry-input-black`, which keeps accent and black fields from overriding each
  // other's colour.
  const hintClass = `lanthry-input-${hintInk}`;
  const input = useRef<HTMLInputElement>(null);
  // A read-only field with a tap opens a sheet: its keys open it too.
  const picker = usePickerField(readOnly ? onTap : undefined);
  return (
    <div
      data-field={label}
      data-active={active || undefined}
      onClick={(e) => {
        // A button inside the field (the eye) works on its own.
        if (e.target instanceof Element && e.target.closest('button')) return;
        // The whole box acts as the target, including its padding and label: an editable field
        // sends the focus to its input, a read-only one goes through the picker.
        if (readOnly) picker.open();
        else input.current?.focus();
      }}
      className={cx(active ? css.field.active : css.field.idle, readOnly && onTap && css.tapField)}
    >
      {/* The label's room and place follow the field's state and its floated size. */}
      <div className={css.body} style={{ paddingTop: labelRoom }}>
        <span
          className={css.label}
          style={{
            top: floated ? 0 : labelRoom,
            fontSize: (floated ? floatedSize : 2) * Dimensions.defaultTextSize,
            color: floated ? accent : labelColor,
          }}
        >
          {label}
        </span>
        <span className={css.line}>
          {floated ? prefix : null}
          <input
            ref={input}
            aria-label={label}
            value={holder.text}
            placeholder={focused ? hint : ''}
            readOnly={readOnly}
            type={obscure ? 'password' : 'text'}
            inputMode={keyboard === 'number' ? 'numeric' : 'text'}
            enterKeyHint="next"
            onFocus={() => !readOnly && onFocusChange(true)}
            onBlur={() => onFocusChange(false)}
            onKeyDown={nextFieldOnEnter}
            onChange={(e) => {
              let next = e.target.value;
              // Formatters run in array order, each receiving the previous one's output, while
              // `prev` stays the text from before the edit. With `digitsOnly(4)`, an edit to
              // "12a345" becomes "12345" and is stored as "1234".
              for (const f of formatters ?? []) next = f(next, holder.text);
              holder.setText(next);
            }}
            {...picker.input}
            className={cx(
              hintClass,
              readOnly ? (onTap ? css.inputAs.tapped : css.inputAs.fixed) : css.inputAs.typed,
            )}
          />
        </span>
      </div>
      {trailing}
      <SharedStyle
        name={hintClass}
        css={`
          .${hintClass}::placeholder {
            color: ${hintInks[hintInk]};
            font-weight: 500;
            font-size: ${1.7 * Dimensions.defaultTextSize}px;
          }
        `}
      />
    </div>
  );
});

export interface PrimaryInputFieldProps {
  holder: TextHolder;
  hint: string;
  label: string;
  readOnly?: boolean;
  highlighted?: boolean;
  onTap?: () => unknown;
  keyboard?: 'text' | 'number';
  formatters?: readonly Formatter[];
  trailing?: ReactNode;
}

/**
 * `highlighted` gives the active border without focus; the label and hint still follow the real
 * focus.
 */
export function PrimaryInputField({ highlighted = false, ...p }: PrimaryInputFieldProps) {
  const [focused, setFocused] = useState(false);
  return <FieldBox {...p} active={highlighted || focused} focused={focused} onFocusChange={setFocused} />;
}

export function PasswordInputField({
  holder,
  hint,
  label,
}: {
  holder: TextHolder;
  hint: string;
  label: string;
}) {
  const [focused, setFocused] = useState(false);
  // Starts masked. Flipping this changes only the input's type and the eye, so the text in the
  // holder is untouched.
  const [hidden, setHidden] = useState(true);
  const Icon = hidden ? Visibility : VisibilityOff;
  return (
    <FieldBox
      holder={holder}
      hint={hint}
      label={label}
      obscure={hidden}
      active={focused}
      focused={focused}
      onFocusChange={setFocused}
      trailing={
        <button
          type="button"
          aria-label={eyeLabel(hidden, label)}
          onMouseDown={keepFieldFocus}
          onClick={() => setHidden(!hidden)}
          className={css.eyeButton}
        >
          <Icon className={css.eyeIcon[focused ? 'focused' : 'idle']} />
        </button>
      }
    />
  );
}

/**
 * The dial code is a prefix drawn beside the input only while the label is floated; it is never
 * written to `holder`, so a caller needing the full number must join the two. `floatedSize` 2
 * equals the label's resting size, so here the label moves up without shrinking.
 */
export function PhoneNumberField({
  holder,
  code,
  highlighted = false,
}: {
  holder: TextHolder;
  code: string;
  highlighted?: boolean;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <FieldBox
      holder={holder}
      label="Phone Number"
      hint="Enter Phone Number"
      keyboard="number"
      labelColor={hintInks.black}
      hintInk="black"

      floatedSize={2}
      active={highlighted || focused}
      focused={focused}
      onFocusChange={setFocused}
      prefix={
        <>
          <span data-dial-code="" className={css.dialCode}>
            {code}
          </span>
          <span className={css.dialBar} />
        </>
      }
    />
  );
}
