import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState, type CSSProperties, type ReactNode } from 'react';
import LockIcon from '@mui/icons-material/Lock';
import SearchIcon from '@mui/icons-material/Search';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import { w, h } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { grey, mutedBrown, navy, orange, white } from '../utils/colors';
import { validateField } from '../utils/validator';
import { useFormKey } from './form';

const PLACEHOLDER_CSS = `
.sq-input::placeholder { color: var(--sq-hint-color); font-size: 14px; font-weight: 600; opacity: 1; }
`;
let cssInjected = false;
function useHintCss() {
  if (!cssInjected && typeof document !== 'undefined') {
    cssInjected = true;
    const tag = document.createElement('style');
    tag.setAttribute('data-sorquin-inputs', '');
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

/** One text field on navy; its rule runs only when the enclosing form validates. */
export const Field = observer(function Field({
  holder,
  hint,
  hintColor,
  prefix,
  suffix,
  end,
  obscure = false,
  lines = 1,
  radius = Dimensions.radius,
  padding = Dimensions.defaultPaddingSize,
  idle = white(0.5),
  focused = white(0.5),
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
    ['--sq-hint-color' as string]: hintColor,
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
          background: navy,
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
              className="sq-input"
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
              className="sq-input"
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

export function InputTextField({
  holder,
  hint,
  hintColor = white(),
  icon: prefixIcon,
}: {
  holder: TextHolder;
  hint: string;
  hintColor?: string;
  icon: ReactNode;
}) {
  return <Field holder={holder} hint={hint} hintColor={withHalf(hintColor)} prefix={icon(prefixIcon)} />;
}

/** The given colour at half its opacity. */
function withHalf(color: string): string {
  if (color === '#ffffff' || color === 'white') return white(0.5);
  const m = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(color.replace(/\s/g, ''));
  if (m) return `rgba(${m[1]},${m[2]},${m[3]},${Number(m[4]) / 2})`;
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return `rgba(${n >> 16},${(n >> 8) & 255},${n & 255},0.5)`;
  }
  return color;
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
  hintColor = white(),
  lines = null,
}: {
  holder: TextHolder;
  hint: string;
  hintColor?: string;
  /** Number of lines; null lets it grow with its text. */
  lines?: number | null;
}) {
  return <Field holder={holder} hint={hint} hintColor={hintColor} lines={lines} />;
}

export function AmountInputTextFieldWidget({ holder, hintColor = white(0.4) }: { holder: TextHolder; hintColor?: string }) {
  const rad = Dimensions.radius;
  return (
    <Field
      holder={holder}
      hint="0.00"
      hintColor={hintColor}
      label="Amount"
      focused={orange}
      padding={`0 0 0 ${Dimensions.defaultPaddingSize}px`}
      end={
        <div
          style={{
            width: w(80),
            height: h(70),
            background: orange,
            borderTopRightRadius: rad,
            borderBottomRightRadius: rad,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: white(),
            fontSize: 20,
            flexShrink: 0,
          }}
        >
          USD
        </div>
      }
    />
  );
}

export function SearchInputTextFieldWidget({ holder, hint }: { holder: TextHolder; hint: string }) {
  return (
    <Field
      holder={holder}
      hint={hint}
      hintColor={`rgba(162,154,152,0.5)`}
      radius={4 * Dimensions.radius}
      prefix={icon(<SearchIcon />)}
    />
  );
}

export function PhoneNumberInputTextFieldWidget({ holder, hintColor = white() }: { holder: TextHolder; hintColor?: string }) {
  return (
    <Field
      holder={holder}
      hint="Enter Phone Number"
      hintColor={hintColor}
      prefix={
        <CountryCodePicker
          showFlag={false}
          showDialCode
          dialogTitle="Select Country"
          textStyle={{ ...CustomStyler.textFieldLableStyle, color: white() }}
        />
      }
    />
  );
}

/** The two-factor key field: orange outline, the key as hint and a copy block at its end. */
export function TwoFaSecurityTextFieldWidget({
  holder,
  hint,
  onCopy,
}: {
  holder: TextHolder;
  hint: string;
  onCopy: () => void;
}) {
  const rad = Dimensions.radius;
  return (
    <Field
      holder={holder}
      hint={hint}
      hintColor={grey}
      label="2FA key"
      idle={orange}
      focused={orange}
      error={null}
      padding={`0 0 0 ${Dimensions.defaultPaddingSize}px`}
      end={
        <button
          type="button"
          aria-label="Copy"
          onClick={onCopy}
          style={{
            width: w(50),
            height: h(70),
            border: 'none',
            background: orange,
            borderTopRightRadius: rad,
            borderBottomRightRadius: rad,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: white(),
            flexShrink: 0,
            cursor: 'pointer',
          }}
        >
          <ContentCopy />
        </button>
      }
    />
  );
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
        boxSizing: 'border-box',
        textAlign: 'center',
        background: navy,
        border: `0.5px solid ${white(0.5)}`,
        borderRadius: Dimensions.radius / 2,
        caretColor: 'transparent',
        outline: 'none',
        fontFamily: 'inherit',
        flexShrink: 0,
      }}
    />
  );
}

/** A full-width box holding a country picker: flag, name, arrow. */
export function CountryCodePickerWidget() {
  return (
    <div
      data-country-box=""
      style={{
        width: '100%',
        height: h(80),
        background: navy,
        border: `1px solid ${white()}`,
        borderRadius: Dimensions.radius,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
        flexShrink: 0,
        overflow: 'hidden',
      }}
    >
      <CountryCodePicker
        initialSelection="Select Country"
        showFlag
        showName
        showDialCode={false}
        showArrow
        arrowColor={white()}
        dialogTitle="Select Country"
        textStyle={{ ...CustomStyler.textFieldLableStyle }}
      />
    </div>
  );
}
