/*
 * Draws three text inputs on one pattern: the text lives in the caller's `TextHolder`, the focus
 * look in `useFocusLook`. Typing calls `controller.setText`, and the `observer` wrapper renders
 * the widget again so the input shows the new text. Focus turns the look on and Enter turns it
 * off; `look` makes that flag the key by which label, frame and input pick their styles together.
 */
import { observer } from 'mobx-react-lite';
import { useState, type KeyboardEvent } from 'react';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus, nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { CustomColor as C } from '../utils/colors';
import { GapSize } from '../utils/GapSize';
import { eyeLabel } from '@/core/ui/eyeLabel';
import { cx } from '@/core/ui/cx';
import * as css from './textFields.css';

const ICONS = 'assets/templates/fennoc/Icons/';

/** Focus look of an input: set when it is tapped, dropped when its action key moves on. */
function useFocusLook() {
  // A drawn look, separate from the browser's focus: the hook has no blur handler, and Enter is
  // what turns it off.
  const [focused, setFocused] = useState(false);
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms the candidate and must not leave the
    // field; in a textarea it starts a new line.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || e.currentTarget instanceof HTMLTextAreaElement)
      return;
    // The last field keeps the keyboard's focus, drawn as given up.
    nextFieldOnEnter(e);
    setFocused(false);
  };
  return { focused, focus: () => setFocused(true), onKeyDown };
}

/**
 * The two words must stay equal to the variant names in the style file, which are indexed with
 * them.
 */
const look = (focused: boolean) => (focused ? 'focused' : 'idle');

function Prefix({ src, focused }: { src: string; focused: boolean }) {
  // The same two colours as the bar beside the icon, so both change together.
  const color = focused ? C.primaryButtonColor : C.hintColor;
  return (
    <span className={css.prefix}>
      <span className={css.prefixIcon}>
        <Picture src={src} width={20} height={20} tint={color} />
      </span>
      <span className={css.prefixBar[look(focused)]} />
      <GapSize width={10} />
    </span>
  );
}

function Label({ text, focused }: { text: string; focused: boolean }) {
  return <div className={css.label[look(focused)]}>{text}</div>;
}

export const PrimaryInputWidget = observer(function PrimaryInputWidget({
  hintText,
  labelText,
  iconPath,
  maxLines = 1,
  controller,
}: {
  hintText: string;
  labelText: string;
  /**
   * An empty path means no prefix, and the input then brings its own side padding.
   */
  iconPath: string;
  /**
   * Above 1 the field becomes a textarea with that many rows, where Enter does not move on.
   */
  maxLines?: number;
  controller: TextHolder;
}) {
  const f = useFocusLook();
  // Shared by the input and the textarea, so both behave alike. An empty label falls back to the
  // hint, which keeps the field named for screen readers.
  const common = {
    'data-fennoc-field': '',
    'aria-label': labelText || hintText,
    placeholder: hintText,
    value: controller.text,
    onFocus: f.focus,
    onKeyDown: f.onKeyDown,
    className: css.inputBox[iconPath ? 'withIcon' : 'plain'][look(f.focused)],
  };
  return (
    <div className={css.columnShrinks}>
      <Label text={labelText} focused={f.focused} />
      <GapSize height={3} />
      <div className={css.fieldBox[look(f.focused)]}>
        {iconPath !== '' && <Prefix src={iconPath} focused={f.focused} />}
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} onChange={(e) => controller.setText(e.target.value)} />
        ) : (
          <input {...common} onChange={(e) => controller.setText(e.target.value)} />
        )}
      </div>
    </div>
  );
});

export const PasswordInputWidget = observer(function PasswordInputWidget({
  hintText,
  labelText,
  controller,
}: {
  hintText: string;
  labelText: string;
  controller: TextHolder;
}) {
  const f = useFocusLook();
  // Starts hidden. The eye button flips only the input's `type`, so the text in the holder stays
  // as it is; `keepFieldFocus` hangs on mouse down because that is when a browser would move focus
  // to the button.
  const [obscureText, setObscure] = useState(true);
  return (
    <div className={css.column}>
      <Label text={labelText} focused={f.focused} />
      <GapSize height={3} />
      <div className={css.fieldBox[look(f.focused)]}>
        <Prefix src={`${ICONS}password.svg`} focused={f.focused} />
        <input
          data-fennoc-field=""
          aria-label={labelText}
          type={obscureText ? 'password' : 'text'}
          placeholder={hintText}
          value={controller.text}
          onFocus={f.focus}
          onKeyDown={f.onKeyDown}
          onChange={(e) => controller.setText(e.target.value)}
          className={css.inputBox.password[look(f.focused)]}
        />
        <button
          type="button"
          aria-label={eyeLabel(obscureText, labelText)}
          onMouseDown={keepFieldFocus}
          onClick={() => setObscure((o) => !o)}
          className={css.eye[look(f.focused)]}
        >
          {obscureText ? <VisibilityOff /> : <Visibility />}
        </button>
      </div>
    </div>
  );
});

export const CurrencyInputWidget = observer(function CurrencyInputWidget({
  onTap,
  onChanged,
  labelText = 'Amount',
  controller,
}: {
  /**
   * Runs whenever the field gains focus, so moving in by keyboard counts as well as a tap.
   */
  onTap?: () => void;
  /**
   * Gets the whole text as typed; `inputMode` suggests a keypad but filters nothing, so the text
   * need not be a number.
   */
  onChanged?: (text: string) => void;
  labelText?: string;
  controller: TextHolder;
}) {
  const f = useFocusLook();
  return (
    <div className={css.column}>
      <Label text={labelText} focused={f.focused} />
      <div className={cx(css.fieldBox[look(f.focused)], css.currencyBox)}>
        <input
          data-fennoc-field=""
          aria-label={labelText}
          inputMode="decimal"
          placeholder="0.00"
          value={controller.text}
          onFocus={() => {
            onTap?.();
            f.focus();
          }}
          onKeyDown={f.onKeyDown}
          onChange={(e) => {
            // The holder is set first, so an `onChanged` that reads the controller finds the new
            // text.
            controller.setText(e.target.value);
            onChanged?.(e.target.value);
          }}
          className={css.inputBox.currency[look(f.focused)]}
        />
        <span className={css.currency}>USD</span>
      </div>
    </div>
  );
});
