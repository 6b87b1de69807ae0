import { useId, useState, type HTMLInputTypeAttribute, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus, nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { SendMoneyController } from '../controller/MoneyControllers';
import { darkTeal, textColor, withAlpha } from '../utils/colors';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { eyeLabel } from '@/core/ui/eyeLabel';

export type Keyboard = 'text' | 'email' | 'number';

const INPUT_CSS = `
.quimbro-input::placeholder { color: var(--quimbro-hint); font-family: Inter; font-weight: 500; font-size: var(--quimbro-hint-size); opacity: 1; }
.quimbro-input { min-width: 0; }
`;

function FieldFrame({
  label,
  labelId,
  scheme,
  focused,
  suffix,
  children,
}: {
  label: string;
  labelId: string;
  scheme: string;
  focused: boolean;
  suffix?: ReactNode;
  children: ReactNode;
}) {
  const D = Dimensions;
  return (
    <label style={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 }}>
      <style href="quimbro-input" precedence="default">
        {INPUT_CSS}
      </style>
      <span id={labelId} style={{ ...CustomStyle.darkHeading4TextStyle, fontWeight: 600, color: scheme, textAlign: 'left' }}>
        {label}
      </span>
      <span style={{ height: 7 }} />
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          height: D.inputBoxHeight,
          boxSizing: 'border-box',
          borderRadius: 0.5 * D.radius,
          border: focused ? `2px solid ${scheme}` : `1px solid ${withAlpha(scheme, 0.2)}`,
          padding: focused ? '0 0 0 11px' : '0 0 0 12px',
          overflow: 'hidden',
          ['--quimbro-hint' as string]: withAlpha(scheme, 0.2),
          ['--quimbro-hint-size' as string]: `${D.headingTextSize3}px`,
        }}
      >
        {children}
        {suffix}
      </span>
    </label>
  );
}

function useFocus() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      // The keyboard's next-field action key.
      onKeyDown: nextFieldOnEnter,
    },
  };
}

const inputType = (k: Keyboard | undefined): HTMLInputTypeAttribute => (k === 'email' ? 'email' : 'text');

function inputStyle(scheme: string) {
  return {
    flex: 1,
    minWidth: 0,
    height: '100%',
    border: 0,
    outline: 'none',
    background: 'transparent',
    color: scheme,
    fontFamily: 'Inter',
    fontSize: Dimensions.headingTextSize3,
    padding: 0,
    textAlign: 'left' as const,
  };
}

type FieldProps = { label: string; hint: string; controller: TextHolder; keyboard?: Keyboard };

const PlainField = observer(function PlainField({ label, hint, controller, keyboard, scheme }: FieldProps & { scheme: string }) {
  const { focused, handlers } = useFocus();
  // Named by its label alone: the eye inside the label is a button of its own.
  const labelId = useId();
  return (
    <FieldFrame label={label} labelId={labelId} scheme={scheme} focused={focused}>
      <input
        className="quimbro-input"
        type={inputType(keyboard)}
        inputMode={keyboard === 'number' ? 'numeric' : keyboard === 'email' ? 'email' : undefined}
        enterKeyHint="next"
        aria-labelledby={labelId}
        placeholder={hint}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        style={inputStyle(scheme)}
      />
    </FieldFrame>
  );
});

const PasswordField = observer(function PasswordField({ label, hint, controller, scheme }: FieldProps & { scheme: string }) {
  const { focused, handlers } = useFocus();
  // Named by its label alone: the eye inside the label is a button of its own.
  const labelId = useId();
  const [obscure, setObscure] = useState(true);
  const Icon = obscure ? VisibilityOff : Visibility;
  return (
    <FieldFrame
      label={label}
      labelId={labelId}
      scheme={scheme}
      focused={focused}
      suffix={
        <button
          type="button"
          aria-label={eyeLabel(obscure, label)}
          onMouseDown={keepFieldFocus}
          onClick={() => setObscure((v) => !v)}
          style={{ border: 0, background: 'transparent', padding: '0 12px', display: 'flex', cursor: 'pointer', height: '100%', alignItems: 'center' }}
        >
          <Icon style={{ color: focused ? scheme : withAlpha(scheme, 0.2), fontSize: 22 }} />
        </button>
      }
    >
      <input
        className="quimbro-input"
        type={obscure ? 'password' : 'text'}
        enterKeyHint="next"
        aria-labelledby={labelId}
        placeholder={hint}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        style={inputStyle(scheme)}
      />
    </FieldFrame>
  );
});

/** For the dark-teal panels: white label, text and outline. */
export const AuthPrimatyInputWidget = (p: FieldProps) => <PlainField {...p} scheme="#ffffff" />;
export const AuthPasswordInputWidget = (p: Omit<FieldProps, 'keyboard'>) => <PasswordField {...p} scheme="#ffffff" />;
/** For light backgrounds: dark text. */
export const PrimaryInputWidget = (p: FieldProps) => <PlainField {...p} scheme={textColor} />;
export const PasswordInputWidget = (p: Omit<FieldProps, 'keyboard'>) => <PasswordField {...p} scheme={textColor} />;

/** Drops everything but digits (typed or pasted). */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** A digits-only amount field with a text badge at its end. */
export const InputWithText = observer(function InputWithText({ label, hint, suffixText, controller }: { label: string; hint: string; suffixText: string; controller: TextHolder }) {
  useController(SendMoneyController);
  const { focused, handlers } = useFocus();
  const labelId = useId();
  return (
    <FieldFrame
      label={label}
      labelId={labelId}
      scheme={textColor}
      focused={focused}
      suffix={
        <span
          id={`${labelId}-unit`}
          style={{
            width: 81,
            height: '100%',
            flexShrink: 0,
            background: darkTeal,
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: 'Inter',
            fontWeight: 600,
            fontSize: Dimensions.headingTextSize3,
            borderTopRightRadius: 0.5 * Dimensions.radius,
            borderBottomRightRadius: 0.5 * Dimensions.radius,
          }}
        >
          {suffixText}
        </span>
      }
    >
      <input
        className="quimbro-input"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        enterKeyHint="next"
        aria-labelledby={`${labelId} ${labelId}-unit`}
        placeholder={hint}
        value={controller.text}
        onChange={(e) => controller.setText(digitsOnly(e.target.value))}
        {...handlers}
        style={inputStyle(textColor)}
      />
    </FieldFrame>
  );
});

/** A bordered drop-down that always shows the observed text, never a chosen value. */
export const InputDropDown = observer(function InputDropDown({
  selected,
  items,
  onChanged,
  ariaLabel,
}: {
  selected: string;
  items: readonly string[];
  onChanged: (value: string) => void;
  ariaLabel?: string;
}) {
  const D = Dimensions;
  return (
    <div style={{ border: `2px solid ${textColor}`, borderRadius: 0.5 * D.radius, height: D.inputBoxHeight, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
      <Dropdown<string>
        items={items}
        value={null}
        ariaLabel={ariaLabel}
        hint={selected}
        hintStyle={{ fontFamily: 'Inter', fontWeight: 600, color: textColor, fontSize: D.headingTextSize4 }}
        itemStyle={{ fontFamily: 'Inter', fontSize: D.headingTextSize4, color: textColor }}
        iconColor={textColor}
        padding="0 8px 0 12px"
        onChanged={(v) => v !== null && onChanged(v)}
      />
    </div>
  );
});
