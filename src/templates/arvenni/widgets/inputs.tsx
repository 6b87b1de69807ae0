import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { OtpField } from '@/core/ui/OtpField';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { blue, greyBlue, navy } from '../utils/colors';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { eyeLabel } from '@/core/ui/eyeLabel';

export type KeyboardKind = 'text' | 'email' | 'number' | 'visiblePassword';

const inputMode = (k: KeyboardKind) => (k === 'number' ? 'decimal' : k === 'email' ? 'email' : 'text');

function Label({ text, linkIcon = false }: { text: string; linkIcon?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, flexShrink: 0 }}>
      <span style={CustomStyle.inputFieldLabelTextStyle}>{text}</span>
      {linkIcon ? <Picture src="assets/templates/arvenni/Icons/link.svg" width={19} height={19} /> : null}
    </div>
  );
}

/** The outlined one-line box: grey-blue while idle, navy while focused. */
function FieldBox({
  label,
  hint,
  value,
  onChange,
  keyboard = 'text',
  readOnly = false,
  obscure = false,
  outlineWidth,
  padX,
  padY = 0,
  suffix,
  flex,
}: {
  label: string;
  hint: string;
  value: string;
  onChange?: (text: string) => void;
  keyboard?: KeyboardKind;
  readOnly?: boolean;
  obscure?: boolean;
  outlineWidth: number;
  padX: number;
  padY?: number;
  suffix?: ReactNode;
  flex?: boolean;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <div
      data-field={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: Dimensions.buttonHeight,
        flex: flex ? 1 : undefined,
        minWidth: 0,
        boxSizing: 'border-box',
        border: `${outlineWidth}px solid ${focused ? navy : greyBlue}`,
        borderRadius: 7,
        paddingLeft: padX,
        paddingRight: suffix ? 12 : padX,
        flexShrink: 0,
      }}
    >
      <input
        className="arvenni-input"
        aria-label={label}
        placeholder={hint}
        value={value}
        readOnly={readOnly}
        type={obscure ? 'password' : keyboard === 'email' ? 'email' : 'text'}
        inputMode={inputMode(keyboard)}
        autoComplete="off"
        onChange={(e) => onChange?.(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          padding: `${padY}px 0`,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontFamily: 'inherit',
          caretColor: blue,
          ...CustomStyle.inputTextStyle,
        }}
      />
      {suffix}
    </div>
  );
}

/** Label, then the outlined field. A controller-less field keeps what is typed to itself. */
export const InputFieldWidget = observer(function InputFieldWidget({
  controller,
  hintText,
  keyboardType = 'text',
  readOnly = false,
  labelText,
  borderWidth = 1.5,
  isLinkIcon = false,
}: {
  controller?: TextHolder;
  hintText: string;
  keyboardType?: KeyboardKind;
  readOnly?: boolean;
  labelText: string;
  borderWidth?: number;
  isLinkIcon?: boolean;
}) {
  const [own, setOwn] = useState('');
  return (
    <div style={{ marginTop: 15, display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <Label text={labelText} linkIcon={isLinkIcon} />
      <div style={{ height: 5 }} />
      <FieldBox
        label={labelText}
        hint={hintText}
        value={controller ? controller.text : own}
        onChange={readOnly ? undefined : (t) => (controller ? controller.setText(t) : setOwn(t))}
        keyboard={keyboardType}
        readOnly={readOnly}
        outlineWidth={borderWidth}
        padX={0.6 * Dimensions.defaultPaddingSize}
      />
    </div>
  );
});

/** The password field: hidden until its eye is tapped; each field keeps its own flag. */
export const PasswordInputField = observer(function PasswordInputField({
  controller,
  hintText,
  labelText,
}: {
  controller: TextHolder;
  hintText: string;
  labelText: string;
}) {
  const [hidden, setHidden] = useState(true);
  const Eye = hidden ? VisibilityOff : Visibility;
  return (
    <div style={{ marginTop: 15, display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <Label text={labelText} />
      <div style={{ height: 5 }} />
      <FieldBox
        label={labelText}
        hint={hintText}
        value={controller.text}
        onChange={(t) => controller.setText(t)}
        keyboard="visiblePassword"
        obscure={hidden}
        outlineWidth={1.5}
        padX={0.6 * Dimensions.defaultPaddingSize}
        suffix={
          <button
            type="button"
            aria-label={eyeLabel(hidden, labelText)}
            onMouseDown={keepFieldFocus}
            aria-pressed={!hidden}
            onClick={() => setHidden((v) => !v)}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
          >
            <Eye data-eye={hidden ? 'closed' : 'open'} style={{ color: navy }} />
          </button>
        }
      />
    </div>
  );
});

/** The dial-code box: "+880" first, no flags; the choice is reported to no one. */
export function CountryCodePickerWidget() {
  return (
    <div
      data-country-code=""
      style={{
        height: 52,
        boxSizing: 'border-box',
        border: `1.5px solid ${greyBlue}`,
        borderRadius: 7,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        maxWidth: '40%',
      }}
    >
      <CountryCodePicker
        initialSelection="BD"
        favorites={['BD']}
        showFlag={false}
        listShowFlag={false}
        showArrow
        arrowSize={32}
        arrowColor="#9E9E9E"
        dialogTitle="Select Country"
        textStyle={{
          ...CustomStyle.inputFieldHintTextStyle,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          minWidth: 0,
        }}
        style={{ gap: 0, paddingLeft: 8, minWidth: 0 }}
      />
    </div>
  );
}

/** "Mobile": the dial-code box beside the number field; only the typed number is kept. */
export const PhoneNumberInputTextFieldWidget = observer(function PhoneNumberInputTextFieldWidget({
  controller,
}: {
  controller: TextHolder;
}) {
  return (
    <div style={{ marginTop: 15, display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <Label text="Mobile" />
      <div style={{ height: 5 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CountryCodePickerWidget />
        <div style={{ width: 0.5 * Dimensions.widthSize, flexShrink: 0 }} />
        <FieldBox
          label="Mobile"
          hint="XXX XXX XXXX"
          value={controller.text}
          onChange={(t) => controller.setText(t)}
          keyboard="number"
          outlineWidth={1.5}
          padX={0.5 * Dimensions.defaultPaddingSize}
          padY={0.4 * Dimensions.defaultPaddingSize}
          flex
        />
      </div>
    </div>
  );
});

/** Six code boxes; typing only fills the controller. */
export const OtpInputTextFieldWidget = observer(function OtpInputTextFieldWidget({
  controller,
}: {
  controller: TextHolder;
}) {
  return (
    <OtpField
      length={6}
      value={controller.text}
      onChanged={(t) => controller.setText(t)}
      boxWidth={50}
      boxHeight={52}
      radius={7}
      borderWidth={1}
      activeColor={greyBlue}
      inactiveColor={greyBlue}
      filledColor={greyBlue}
      cursorColor={blue}
      textStyle={{ color: '#111111' }}
      keyboard="number"
    />
  );
});
