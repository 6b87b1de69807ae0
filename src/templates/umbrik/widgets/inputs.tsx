/*
 * Provides the template's text fields, all built on UmbrikField. The text lives in the TextHolder
 * passed by the caller: typing calls setText, and the observing field renders controller.text
 * again. The default and profile fields only pass props on, while the password field adds an eye
 * button and a flag of its own. Placeholder styling needs UmbrikInputCss rendered on the page,
 * since inline styles can't reach a pseudo-element.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { h, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus, nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { CustomStyle } from '../utils/customStyle';
import { SharedStyle } from '@/core/ui/SharedStyle';
import { cx } from '@/core/ui/cx';
import * as css from './inputs.css';
import { eyeLabel } from '@/core/ui/eyeLabel';

export type KeyboardKind = 'text' | 'email' | 'number';

/** The keyboard's action key: focus the next field of the page. */
export const focusNextField = nextFieldOnEnter;

/**
 * Only "number" is renamed, to "numeric", which asks for a digit keypad but doesn't restrict what
 * can be typed.
 */
const inputMode = (k: KeyboardKind) => (k === 'number' ? 'numeric' : k === 'email' ? 'email' : 'text');

interface FieldProps {
  controller: TextHolder;
  /**
   * Serves as placeholder, accessible name and data-field value at once.
   */
  hint: string;
  keyboard?: KeyboardKind;
  icon?: string;
  obscure?: boolean;
  suffix?: ReactNode;
  filled?: boolean;
  width?: number | string;
  height?: number | string;
  /** Inset of the field's text at its end (no suffix). */
  style?: CSSProperties;
}

/** The outlined one-line field every form of the template uses. */
export const UmbrikField = observer(function UmbrikField({
  controller,
  hint,
  keyboard = 'text',
  icon,
  obscure = false,
  suffix,
  filled = false,
  width = '100%',
  height = h(48),
  style,
}: FieldProps) {
  // The wrapping label makes a click on the icon or frame focus the input. obscure beats the
  // keyboard kind, so an obscured "email" field has type "password"; a "number" field stays type
  // "text" and differs only in inputMode. style is spread last, so a width or height in it
  // overrides the props.
  return (
    <label
      data-field={hint}
      className={filled ? css.field.filled : css.field.plain}
      style={{ width, height, ...style }}
    >
      {icon && (
        <span className={css.fieldIcon}>
          <Picture src={icon} width={w(24)} height={w(24)} />
        </span>
      )}
      <input
        className={cx('umbrik-input', icon ? css.fieldInput.withIcon : css.fieldInput.plain)}
        type={obscure ? 'password' : keyboard === 'email' ? 'email' : 'text'}
        inputMode={inputMode(keyboard)}
        enterKeyHint="next"
        aria-label={hint}
        placeholder={hint}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        onKeyDown={focusNextField}
      />
      {suffix}
    </label>
  );
});

/** Hint colours come from the template's hint style. */
export function UmbrikInputCss() {
  // The rule matches by the umbrik-input class that UmbrikField puts on its input, so the two
  // names must stay the same. Opacity 1 undoes the fading some browsers give placeholders.
  const hs = CustomStyle.hintTextStyle;
  return (
    <SharedStyle
      name="umbrik-input"
      css={`
        .umbrik-input::placeholder {
          color: ${String(hs.color)};
          font-weight: ${String(hs.fontWeight)};
          opacity: 1;
        }
      `}
    />
  );
}

export function DefaultTextInputField(props: {
  controller: TextHolder;
  hint: string;
  keyboard: KeyboardKind;
  icon: string;
  width?: number | string;
  height?: number | string;
}) {
  return <UmbrikField {...props} />;
}

/** A field with the same look, filled (the profile forms). */
export function ProfileTextField(props: {
  controller: TextHolder;
  hint: string;
  keyboard: KeyboardKind;
  icon: string;
  width?: number | string;
  height?: number | string;
}) {
  // filled follows the spread, so it holds whatever the props contain.
  return <UmbrikField {...props} filled />;
}

/** The lock-icon field whose eye shows or hides the text; each field keeps its own flag. */
export function PasswordInputField({
  controller,
  hint,
  fillColor = false,
  width,
  height,
}: {
  controller: TextHolder;
  hint: string;
  fillColor?: boolean;
  /**
   * When left out, undefined is passed on and UmbrikField's own defaults of 100% and h(48) still
   * apply.
   */
  width?: number | string;
  height?: number | string;
}) {
  // Starts false, so the text is masked on mount, and mounting the field again masks it again.
  const [visible, setVisible] = useState(false);
  // The icon shows the present state, not what a click will do: the crossed-out eye means the text
  // is masked.
  const Eye = visible ? Visibility : VisibilityOff;
  return (
    <UmbrikField
      controller={controller}
      hint={hint}
      keyboard="text"
      icon="assets/templates/umbrik/images/auth/lock.svg"
      obscure={!visible}
      filled={fillColor}
      width={width}
      height={height}
      suffix={
        <button
          type="button"
          aria-label={eyeLabel(!visible, hint)}
          aria-pressed={visible}
          onMouseDown={keepFieldFocus}
          onClick={(e) => {
            // The button lies inside the field's label, so cancelling the default keeps the label
            // from acting on the click too.
            e.preventDefault();
            // Flips the latest value, so two clicks before a render still cancel out.
            setVisible((v) => !v);
          }}
          className={css.eyeButton}
        >
          <Eye data-eye={visible ? 'open' : 'closed'} className={css.eye} />
        </button>
      }
    />
  );
}
