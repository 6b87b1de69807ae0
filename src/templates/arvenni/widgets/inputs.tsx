/*
 * Builds the template's form inputs on one private box, FieldBox. Each public field adds its label
 * and connects the box to a TextHolder: the text is read during render and passed down as value,
 * and typing comes back through onChange to setText. The fields are wrapped in observer because
 * they are the ones that read the holder; FieldBox receives plain values and keeps only its focus
 * flag. The code field follows the same read and write path but uses OtpField instead of the box.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { OtpField } from '@/core/ui/OtpField';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { cx } from '@/core/ui/cx';
import { blue, greyBlue } from '../utils/colors';
import { text as textCss } from '../styles/text.css';
import * as css from './inputs.css';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { eyeLabel } from '@/core/ui/eyeLabel';

export type KeyboardKind = 'text' | 'email' | 'number' | 'visiblePassword';

/**
 * Chooses the on-screen keyboard: "number" asks for the decimal one and "email" for the email one,
 * while "text" and "visiblePassword" both end in the plain text keyboard.
 */
const inputMode = (k: KeyboardKind) => (k === 'number' ? 'decimal' : k === 'email' ? 'email' : 'text');

/**
 * Visible text only, not tied to the input; the input gets its accessible name from the aria-label
 * in FieldBox, so both must be given the same words.
 */
function Label({ text, linkIcon = false }: { text: string; linkIcon?: boolean }) {
  return (
    <div className={css.label}>
      <span className={textCss.inputFieldLabelTextStyle}>{text}</span>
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
  /**
   * The input is controlled: it shows this value, and typed text stays only if onChange leads to a
   * new one.
   */
  value: string;
  /**
   * May be left out, as for a read-only field; the change handler then does nothing.
   */
  onChange?: (text: string) => void;
  keyboard?: KeyboardKind;
  readOnly?: boolean;
  /**
   * Takes priority over keyboard when the input's type is chosen. A password field has type
   * "password" while hidden and "text" once shown, because "visiblePassword" has no type of its
   * own.
   */
  obscure?: boolean;
  outlineWidth: number;
  /**
   * Left padding in pixels, and the right one too unless there is a suffix, which fixes the right
   * side at 12.
   */
  padX: number;
  padY?: number;
  /**
   * Drawn after the input inside the same outline, such as the password's eye.
   */
  suffix?: ReactNode;
  /**
   * Lets the box take the free width of a row, as beside the dial-code box; in a column it is left
   * unset.
   */
  flex?: boolean;
}) {
  // Kept in React state because the border belongs to the outer div, while focus happens on the
  // input within it.
  const [focused, setFocused] = useState(false);
  return (
    <div
      data-field={label}
      className={cx(css.fieldBox, css.fieldBorder[focused ? 'focused' : 'idle'], flex && css.grow)}
      style={{ borderWidth: outlineWidth, paddingLeft: padX, paddingRight: suffix ? 12 : padX }}
    >
      <input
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
        className={cx('arvenni-input', css.fieldInput)}
        style={{ padding: `${padY}px 0` }}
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
  /**
   * When given, it holds the text and the field's own state is unused; the parent can then read or
   * change what is typed.
   */
  controller?: TextHolder;
  hintText: string;
  keyboardType?: KeyboardKind;
  /**
   * Drops the change handler as well as setting the input's attribute. The payment method field
   * uses this without a controller: its value stays empty, so the hint remains visible and acts as
   * the shown text.
   */
  readOnly?: boolean;
  labelText: string;
  borderWidth?: number;
  isLinkIcon?: boolean;
}) {
  // Called even when a controller is given, since React needs the same hooks in the same order on
  // every render.
  const [own, setOwn] = useState('');
  return (
    <div className={css.field}>
      <Label text={labelText} linkIcon={isLinkIcon} />
      <div className={css.labelGap} />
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
  // Starts hidden on each mount, and the flag is not stored in the controller, so leaving the page
  // and coming back hides the password again.
  const [hidden, setHidden] = useState(true);
  // The icon shows the present state, not what a tap will do: the crossed-out eye means the text
  // is hidden.
  const Eye = hidden ? VisibilityOff : Visibility;
  // The eye handles mouse-down as well as click, because the browser moves focus on mouse-down,
  // before the click arrives; keepFieldFocus has to act at that moment. aria-pressed is the
  // reverse of hidden, so it is true while the password can be read.
  return (
    <div className={css.field}>
      <Label text={labelText} />
      <div className={css.labelGap} />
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
            className={css.eyeButton}
          >
            <Eye data-eye={hidden ? 'closed' : 'open'} className={css.eyeIcon} />
          </button>
        }
      />
    </div>
  );
});

/** The dial-code box: "+880" first, no flags; the choice is reported to no one. */
export function CountryCodePickerWidget() {
  // The hint style is spread first, so the overflow settings after it win over any of the same
  // name. The outline comes from the surrounding div, not from the picker.
  return (
    <div data-country-code="" className={css.countryCode}>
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
        style={{ gap: 0, paddingLeft: 0, minWidth: 0 }}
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
  // The number is kept as a string, so leading zeros survive. The "number" keyboard only changes
  // the on-screen keys: the input's type stays "text", and whatever is entered goes to the
  // controller as it is. The dial code is not added to it.
  return (
    <div className={css.field}>
      <Label text="Mobile" />
      <div className={css.labelGap} />
      <div className={css.phoneRow}>
        <CountryCodePickerWidget />
        <div className={css.phoneGap} />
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
  // The active, inactive and filled colours are the same grey-blue, so a box looks alike in each
  // of those states and the blue cursor marks where typing goes.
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
