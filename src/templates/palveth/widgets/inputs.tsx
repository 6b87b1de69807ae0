import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState, type CSSProperties, type ReactNode } from 'react';
import LockIcon from '@mui/icons-material/Lock';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import { w, h } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { inputFill, mutedBrown, white } from '../utils/colors';
import { validateField } from '../utils/validator';
import { useFormKey } from './form';

const PLACEHOLDER_CSS = `
.pv-input::placeholder { color: var(--pv-hint-color); font-size: 14px; font-weight: 600; opacity: 1; }
`;
let cssInjected = false;
function useHintCss() {
  if (!cssInjected && typeof document !== 'undefined') {
    cssInjected = true;
    const tag = document.createElement('style');
    tag.setAttribute('data-palveth-inputs', '');
    tag.textContent = PLACEHOLDER_CSS;
    document.head.appendChild(tag);
  }
}

interface FieldProps {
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

/** One text field on background; its rule runs only when the enclosing form validates. */
export const Field = observer(function Field({
  holder,
  hint,
  hintColor,
  prefix,
  suffix,
  end,
  obscure = false,
  lines = 1,
  radius = 2 * Dimensions.radius,
  padding = Dimensions.defaultPaddingSize,
  idle = white(),
  focused = white(),
  error = 'red',
  keyboard,
  label,
}: FieldProps) {
  useHintCss();
  const form = useFormKey();
  const id = useId();
  const [hasFocus, setFocus] = useState(false);
  useEffect(() => form?.register(holder), [form, holder]);
  const message = form?.showErrors ? validateField(holder.text) : null;
  const color = message && error ? error : hasFocus ? focused : idle;
  const textStyle: CSSProperties = {
    ...CustomStyler.textFieldLableStyle,
    flex: 1,
    minWidth: 0,
    background: 'transparent',
    border: 'none',
    outline: 'none',
    fontFamily: 'inherit',
    padding: 0,
    resize: 'none',
    ['--pv-hint-color' as string]: hintColor,
  };
  const multi = lines === null || lines > 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0, width: '100%' }}>
      <div
        data-field={label ?? hint}
        data-error={message ? '' : undefined}
        style={{
          display: 'flex',
          alignItems: multi ? 'flex-start' : 'center',
          background: inputFill,
          border: `1px solid ${color}`,
          borderRadius: radius,
          boxSizing: 'border-box',
          overflow: 'hidden',
          width: '100%',
        }}
      >
        <div style={{ display: 'flex', alignItems: multi ? 'flex-start' : 'center', flex: 1, minWidth: 0, padding, gap: 12 }}>
          {prefix}
          {multi ? (
            <textarea
              id={id}
              className="pv-input"
              aria-label={label ?? hint}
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
              style={{ ...textStyle, lineHeight: 1.25 }}
            />
          ) : (
            <input
              id={id}
              className="pv-input"
              aria-label={label ?? hint}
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
        <div role="alert" style={{ color: 'red', fontSize: 12, padding: '6px 12px 0' }}>
          {message}
        </div>
      ) : null}
    </div>
  );
});

const icon = (node: ReactNode) => <span style={{ display: 'flex', color: white(), flexShrink: 0 }}>{node}</span>;

/** A text field with a white prefix icon; it starts one line high and grows with its text. */
export function InputTextField({ holder, hint, icon: prefixIcon }: { holder: TextHolder; hint: string; icon: ReactNode }) {
  return <Field holder={holder} hint={hint} hintColor={white()} prefix={icon(prefixIcon)} lines={null} />;
}

/** The password entry: lock icon, hidden text and an eye button that shows it. */
export function PasswordInputTextField({ holder, hint }: { holder: TextHolder; hint: string }) {
  const [hidden, setHidden] = useState(true);
  return (
    <Field
      holder={holder}
      hint={hint}
      hintColor={CustomStyler.passwordHintTextStyle.color as string}
      obscure={hidden}
      prefix={icon(<LockIcon />)}
      suffix={
        <button
          type="button"
          aria-label={hidden ? 'Show password' : 'Hide password'}
          data-obscured={hidden || undefined}
          onClick={() => setHidden((v) => !v)}
          style={{ background: 'none', border: 'none', padding: 0, color: mutedBrown, display: 'flex', cursor: 'pointer' }}
        >
          {hidden ? <VisibilityOff /> : <Visibility />}
        </button>
      }
    />
  );
}

export function DescriptionInputTextFieldWidget({
  holder,
  hint,
  lines = null,
}: {
  holder: TextHolder;
  hint: string;
  /** Number of lines; null lets it grow with its text. */
  lines?: number | null;
}) {
  return <Field holder={holder} hint={hint} hintColor={white()} lines={lines} />;
}

/** One box of the six-box code row: one digit at most, nothing else happens. */
export function TextFieldOtp({ index }: { index: number }) {
  useHintCss();
  return (
    <input
      aria-label={`Code digit ${index + 1}`}
      inputMode="numeric"
      maxLength={1}
      autoComplete="off"
      style={{
        ...CustomStyler.textFieldLableStyle,
        width: w(50),
        height: h(70),
        aspectRatio: '0.7',
        boxSizing: 'border-box',
        textAlign: 'center',
        background: inputFill,
        border: `0.5px solid ${white()}`,
        borderRadius: Dimensions.radius / 2,
        caretColor: 'transparent',
        outline: 'none',
        fontFamily: 'inherit',
        flexShrink: 0,
      }}
    />
  );
}

/** A full-width box holding a country picker (flag and dial code) that starts on "Select Country". */
export function CountryCodePickerWidget() {
  return (
    <div
      data-country-box=""
      style={{
        width: '100%',
        height: h(80),
        background: inputFill,
        border: `1px solid ${white()}`,
        borderRadius: 2 * Dimensions.radius,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: 0.2 * Dimensions.defaultPaddingSize,
        flexShrink: 0,
        overflow: 'hidden',
      }}
    >
      <CountryCodePicker
        placeholder="Select Country"
        showFlag
        showDialCode
        dialogTitle="Select Country"
        textStyle={{ ...CustomStyler.textFieldLableStyle }}
        listStyle={{ background: inputFill, color: white() }}
        listTextStyle={{ color: white() }}
        style={{ padding: 8 }}
      />
    </div>
  );
}
