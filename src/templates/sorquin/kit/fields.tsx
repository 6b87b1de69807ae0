import { useFieldError } from '@/core/ui/fieldError';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState, type CSSProperties, type ReactNode } from 'react';
import LockIcon from '@mui/icons-material/Lock';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { notEmpty, useFormKey } from '@/core/ui/formKey';
import { validateField } from './form';
import { cx } from '@/core/ui/cx';
import * as css from './fields.css';
import { eyeLabel } from '@/core/ui/eyeLabel';

// The text field Sorquin and Palveth share: each template builds it once with makeFields(itsLook)
// from its widgets/inputs.tsx. The look carries the fill, outline, radius and text styles; a field
// registers with the form that encloses it.

export interface FieldLook {
  /** Class and CSS-variable prefix of the inputs, one per template. */
  cssPrefix: string;
  /** Marks the template's placeholder style tag. */
  styleTagAttr: string;
  fill: string;
  /** Idle and focused outline. */
  outline: string;
  /** The default corner radius; read at render time. */
  fieldRadius: () => number;
  dims: { readonly defaultPaddingSize: number; readonly radius: number };
  styles: { textFieldLableStyle: CSSProperties; passwordHintTextStyle: CSSProperties };
  /** The template's boxes: the eye's colour; a code box's text, fill, outline, corner and shape; the country box's fill, corner and padding. */
  classes: { eye: string; otp: string; countryBox: string };
}

export interface FieldProps {
  holder: TextHolder;
  hint: string;
  hintColor: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Flush at the right end, outside the padding (the USD and copy blocks). */
  end?: ReactNode;
  obscure?: boolean;
  lines?: number | null;
  radius?: number;
  padding?: CSSProperties['padding'];
  /** Outline colours: idle, focused, error (null: the idle one). */
  idle?: string;
  focused?: string;
  error?: string | null;
  keyboard?: 'text' | 'numeric';
  label?: string;
}

/** The shared field, password entry and icon slot in one template's look. */
export function makeFields(look: FieldLook) {
  const PLACEHOLDER_CSS = `
  .${look.cssPrefix}-input::placeholder { color: var(--${look.cssPrefix}-hint-color); font-size: 14px; font-weight: 600; opacity: 1; }
  `;
  let cssInjected = false;
  function useHintCss() {
    if (!cssInjected && typeof document !== 'undefined') {
      cssInjected = true;
      const tag = document.createElement('style');
      tag.setAttribute(look.styleTagAttr, '');
      tag.textContent = PLACEHOLDER_CSS;
      document.head.appendChild(tag);
    }
  }
  const inputClass = `${look.cssPrefix}-input`;

  /** One text field on the look's fill; its rule runs only when the enclosing form validates. */
  const Field = observer(function Field({
    holder,
    hint,
    hintColor,
    prefix,
    suffix,
    end,
    obscure = false,
    lines = 1,
    radius = look.fieldRadius(),
    padding = look.dims.defaultPaddingSize,
    idle = look.outline,
    focused = look.outline,
    error = 'red',
    keyboard,
    label,
  }: FieldProps) {
    useHintCss();
    const form = useFormKey();
    const id = useId();
    const [hasFocus, setFocus] = useState(false);
    useEffect(() => form?.register(notEmpty(holder)), [form, holder]);
    const message = form?.showErrors ? validateField(holder.text) : null;
    const tie = useFieldError(message);
    const color = message && error ? error : hasFocus ? focused : idle;
    const textStyle: CSSProperties = {
      ...look.styles.textFieldLableStyle,
      [`--${look.cssPrefix}-hint-color`]: hintColor,
    };
    const multi = lines === null || lines > 1;
    const kind = multi ? 'multi' : 'single';
    return (
      <div className={css.field}>
        <div
          data-field={label ?? hint}
          data-error={message ? '' : undefined}
          className={css.fieldBox[kind]}
          style={{ background: look.fill, border: `1px solid ${color}`, borderRadius: radius }}
        >
          <div className={css.fieldInner[kind]} style={{ padding }}>
            {prefix}
            {multi ? (
              <textarea
                id={id}
                className={cx(inputClass, css.fieldText.multi)}
                aria-label={label ?? hint}
                {...tie.field}
                placeholder={hint}
                rows={lines ?? 1}
                value={holder.text}
                onFocus={() => setFocus(true)}
                onBlur={() => setFocus(false)}
                onChange={(e) => {
                  holder.setText(e.target.value);
                  if (lines === null) {
                    e.target.style.height = 'auto';
                    e.target.style.height = `${e.target.scrollHeight}px`;
                  }
                }}
                style={textStyle}
              />
            ) : (
              <input
                id={id}
                className={cx(inputClass, css.fieldText.single)}
                aria-label={label ?? hint}
                {...tie.field}
                placeholder={hint}
                type={obscure ? 'password' : 'text'}
                inputMode={keyboard}
                autoComplete="off"
                value={holder.text}
                onFocus={() => setFocus(true)}
                onBlur={() => setFocus(false)}
                onChange={(e) => holder.setText(e.target.value)}
                style={textStyle}
              />
            )}
            {suffix}
          </div>
          {end}
        </div>
        {message ? (
          <div role="alert" {...tie.message} className={css.fieldError}>
            {message}
          </div>
        ) : null}
      </div>
    );
  });

  const icon = (node: ReactNode) => <span className={css.icon}>{node}</span>;

  /** The password entry: lock icon, hidden text and an eye button that shows it. */
  function PasswordInputTextField({ holder, hint }: { holder: TextHolder; hint: string }) {
    const [hidden, setHidden] = useState(true);
    return (
      <Field
        holder={holder}
        hint={hint}
        hintColor={look.styles.passwordHintTextStyle.color as string}
        obscure={hidden}
        prefix={icon(<LockIcon />)}
        suffix={
          <button
            type="button"
            aria-label={eyeLabel(hidden, hint)}
            onMouseDown={keepFieldFocus}
            data-obscured={hidden || undefined}
            onClick={() => setHidden((v) => !v)}
            className={cx(css.eyeButton, look.classes.eye)}
          >
            {hidden ? <VisibilityOff /> : <Visibility />}
          </button>
        }
      />
    );
  }

  /** One box of the six-box code row: one digit at most, nothing else happens. */
  function TextFieldOtp({ index }: { index: number }) {
    useHintCss();
    return (
      <input
        aria-label={`Code digit ${index + 1}`}
        inputMode="numeric"
        maxLength={1}
        autoComplete="off"
        className={cx(css.otpBox, look.classes.otp)}
      />
    );
  }

  /** The full-width box on the field's fill that holds a template's country picker. */
  function CountryBox({ children }: { children: ReactNode }) {
    return (
      <div data-country-box="" className={cx(css.countryBox, look.classes.countryBox)}>
        {children}
      </div>
    );
  }

  return { Field, icon, PasswordInputTextField, TextFieldOtp, CountryBox };
}
