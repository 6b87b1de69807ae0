import { useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus, nextFieldOnEnter } from '@/core/ui/fieldFocus';
import type { Country } from '@/core/ui/countries';
import { primary, primaryAt, selectedFill, whiteAt } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import { Dimensions } from '../utils/dimensions';
import { eyeLabel } from '@/core/ui/eyeLabel';

const D = Dimensions;

const INPUT_CSS = `
.tibrosk-input::placeholder { color: var(--tibrosk-hint); font-family: Inter; font-weight: 400; font-size: var(--tibrosk-hint-size); opacity: 1; }
.tibrosk-input { min-width: 0; }
`;

interface FrameProps {
  label: string;
  focused: boolean;
  floated: boolean;
  height?: number;
  fill: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  onClick?: () => void;
  children: ReactNode;
}

// The shared box of the three text fields: focus border and fill, a label that floats up.
function FieldFrame({ label, focused, floated, height, fill, prefix, suffix, onClick, children }: FrameProps) {
  return (
    <div
      data-field={label}
      data-focused={focused || undefined}
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minWidth: 0,
        height,
        minHeight: height ?? D.buttonHeight,
        boxSizing: 'border-box',
        padding: `0 ${1.2 * D.widthSize}px`,
        borderRadius: 0.7 * D.radius,
        border: `2px solid ${focused ? primary : 'transparent'}`,
        background: focused ? fill === 'transparent' ? 'transparent' : selectedFill : fill,
        cursor: onClick ? 'pointer' : undefined,
        ['--tibrosk-hint' as string]: primaryAt(0.5),
        ['--tibrosk-hint-size' as string]: `${1.5 * D.defaultTextSize}px`,
      }}
    >
      <style href="tibrosk-input" precedence="default">
        {INPUT_CSS}
      </style>
      {prefix}
      <label style={{ position: 'relative', flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column', justifyContent: 'center', paddingTop: floated ? 14 : 0, cursor: 'inherit' }}>
        <span
          style={{
            ...(floated ? CustomStyler.inputActiveLabelStyle : CustomStyler.inputLabelStyle),
            position: 'absolute',
            left: 0,
            top: floated ? 4 : '50%',
            transform: floated ? undefined : 'translateY(-50%)',
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
            transition: 'top 150ms, font-size 150ms',
          }}
        >
          {label}
        </span>
        {children}
      </label>
      {suffix}
    </div>
  );
}

const inputStyle = (visible: boolean): CSSProperties => ({
  ...CustomStyler.primary600by18,
  width: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  padding: '4px 0',
  textAlign: 'left',
  opacity: visible ? 1 : 0,
});

/** The keyboard's next-field action key moves the focus on; the platform's default one leaves it. */
function useFieldFocus(nextOnEnter: boolean) {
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
  onTap?: () => void;
  fillColor?: string;
}

export const PrimaryInputField = observer(function PrimaryInputField({ controller, hint, label, readOnly = false, onTap, fillColor }: PrimaryInputFieldProps) {
  const { focused, handlers } = useFieldFocus(false);
  const text = controller.text;
  // A read-only field shows its hint (a chosen country, a date) under a floated label.
  const floated = focused || text !== '' || (readOnly && hint !== '');
  return (
    <FieldFrame label={label} focused={focused && !readOnly} floated={floated} height={D.buttonHeight} fill={fillColor ?? whiteAt(0.5)} onClick={readOnly ? onTap : undefined}>
      <input
        className="tibrosk-input"
        aria-label={label}
        placeholder={floated ? hint : ''}
        value={text}
        readOnly={readOnly}
        inputMode={readOnly ? 'none' : undefined}
        onChange={(e) => controller.setText(e.target.value)}
        {...(readOnly ? {} : handlers)}
        onMouseDown={readOnly ? (e) => e.preventDefault() : undefined}
        style={{ ...inputStyle(true), cursor: readOnly ? 'pointer' : undefined }}
      />
    </FieldFrame>
  );
});

export const PasswordInputField = observer(function PasswordInputField({ controller, hint, label }: { controller: TextHolder; hint: string; label: string }) {
  const { focused, handlers } = useFieldFocus(true);
  const [hide, setHide] = useState(true);
  const floated = focused || controller.text !== '';
  const Eye = hide ? VisibilityOffOutlined : VisibilityOutlined;
  return (
    <FieldFrame
      label={label}
      focused={focused}
      floated={floated}
      fill={focused ? 'transparent' : whiteAt(0.5)}
      suffix={
        <button type="button" aria-label={eyeLabel(hide, label)} onMouseDown={keepFieldFocus} onClick={() => setHide((v) => !v)} style={{ border: 0, background: 'transparent', padding: 8, cursor: 'pointer', display: 'flex' }}>
          <Eye style={{ color: 'rgba(0,0,0,0.45)' }} />
        </button>
      }
    >
      <input
        className="tibrosk-input"
        aria-label={label}
        type={hide ? 'password' : 'text'}
        enterKeyHint="next"
        placeholder={floated ? hint : ''}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        style={inputStyle(true)}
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
  onChanged: (country: Country) => void;
}) {
  const { focused, handlers } = useFieldFocus(true);
  const floated = focused || controller.text !== '';
  return (
    <FieldFrame
      label={label}
      focused={focused}
      floated={floated}
      height={D.buttonHeight}
      fill={whiteAt(0.5)}
      prefix={
        <div style={{ width: 5 * D.widthSize, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          <CountryPickerWidget onChanged={onChanged} />
        </div>
      }
    >
      <input
        className="tibrosk-input"
        aria-label={label}
        inputMode="numeric"
        enterKeyHint="next"
        placeholder={floated ? hint : ''}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        style={inputStyle(true)}
      />
    </FieldFrame>
  );
});

/** The phone field's country-code picker; starts on the United States. */
export function CountryPickerWidget({ onChanged }: { onChanged: (country: Country) => void }) {
  return <CountryCodePicker initialSelection="US" onChanged={onChanged} showFlag={false} textStyle={CustomStyler.primary600by18} dialogTitle="Select Country" style={{ padding: 0 }} />;
}
