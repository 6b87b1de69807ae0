/*
 * Builds the template's text fields and its drop-down. The exported fields fix a colour scheme and
 * pass the rest to a plain or a password field; these and the amount field share `FieldFrame` for
 * layout and `useFocus` for the focus state. Text is not kept here: typing calls the caller's
 * `TextHolder`, and the input shows what that holder has. The drop-down likewise reports a choice
 * and shows only what it is given.
 */
import { useId, useState, type HTMLInputTypeAttribute, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus, nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { SendMoneyController } from '../controller/MoneyControllers';
import { textColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import * as css from './inputs.css';
import type { Scheme } from './inputs.css';

// The eye's tint (a Material icon, so it keeps its inline colour) follows the field's scheme.
import { eyeLabel } from '@/core/ui/eyeLabel';

export type Keyboard = 'text' | 'email' | 'number';

/**
 * Lays out the label above a bordered row that holds the input and then the suffix. The focus flag
 * comes from the field, as the frame has no state of its own.
 */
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
  scheme: Scheme;
  focused: boolean;
  suffix?: ReactNode;
  children: ReactNode;
}) {
  // A label without a target acts for the first control inside it. `children` must therefore stay
  // before `suffix`, or a tap on the caption would reach the eye button instead of the input.
  return (
    <label className={css.field}>
      <span id={labelId} className={css.label[scheme]}>
        {label}
      </span>
      <span className={css.labelGap} />
      <span className={(focused ? css.frameFocused : css.frame)[scheme]}>
        {children}
        {suffix}
      </span>
    </label>
  );
}

/**
 * Tracks the focus of one input. The handlers go on the input itself, so focus on the eye button
 * does not count and the frame then draws as idle.
 */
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

/**
 * Numbers also use a text input; the numeric keypad comes from `inputMode` in the field. That is
 * only a hint to the device, so a plain field with `number` still accepts letters. Filtering
 * happens in `InputWithText` alone.
 */
const inputType = (k: Keyboard | undefined): HTMLInputTypeAttribute => (k === 'email' ? 'email' : 'text');

/**
 * The scheme is left out on purpose: the exported wrappers set it, and callers choose a wrapper
 * instead.
 */
type FieldProps = { label: string; hint: string; controller: TextHolder; keyboard?: Keyboard };

/**
 * Being an observer, it reads `controller.text` while rendering, so an observable change made
 * outside the field redraws it too.
 */
const PlainField = observer(function PlainField({
  label,
  hint,
  controller,
  keyboard,
  scheme,
}: FieldProps & { scheme: Scheme }) {
  const { focused, handlers } = useFocus();
  // Named by its label alone: the eye inside the label is a button of its own.
  const labelId = useId();
  return (
    <FieldFrame label={label} labelId={labelId} scheme={scheme} focused={focused}>
      <input
        type={inputType(keyboard)}
        inputMode={keyboard === 'number' ? 'numeric' : keyboard === 'email' ? 'email' : undefined}
        enterKeyHint="next"
        aria-labelledby={labelId}
        placeholder={hint}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        className={css.input[scheme]}
      />
    </FieldFrame>
  );
});

const PasswordField = observer(function PasswordField({
  label,
  hint,
  controller,
  scheme,
}: FieldProps & { scheme: Scheme }) {
  const { focused, handlers } = useFocus();
  // Named by its label alone: the eye inside the label is a button of its own.
  const labelId = useId();
  // Each field starts hidden and keeps its own flag, so a field that is mounted again hides its
  // text again.
  const [obscure, setObscure] = useState(true);
  // The icon shows the present state, not what a tap will do: the crossed-out eye stands for
  // hidden text.
  const Icon = obscure ? VisibilityOff : Visibility;
  // The eye only switches the input's `type`; the input element stays and the text lives in the
  // controller, so nothing typed is lost. The icon's style key is joined from scheme and focus, as
  // in `lightFocused` or `darkIdle`.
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
          className={css.eyeButton}
        >
          <Icon className={css.eyeIcon[`${scheme}${focused ? 'Focused' : 'Idle'}`]} />
        </button>
      }
    >
      <input
        type={obscure ? 'password' : 'text'}
        enterKeyHint="next"
        aria-labelledby={labelId}
        placeholder={hint}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        className={css.input[scheme]}
      />
    </FieldFrame>
  );
});

/** For the dark-teal panels: white label, text and outline. */
export const AuthPrimatyInputWidget = (p: FieldProps) => <PlainField {...p} scheme="light" />;
/**
 * `keyboard` is omitted because a password field's type depends only on whether its text is
 * hidden.
 */
export const AuthPasswordInputWidget = (p: Omit<FieldProps, 'keyboard'>) => (
  <PasswordField {...p} scheme="light" />
);
/** For light backgrounds: dark text. */
export const PrimaryInputWidget = (p: FieldProps) => <PlainField {...p} scheme="dark" />;
export const PasswordInputWidget = (p: Omit<FieldProps, 'keyboard'>) => (
  <PasswordField {...p} scheme="dark" />
);

/** Drops everything but digits (typed or pasted). */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** A digits-only amount field with a text badge at its end. */
export const InputWithText = observer(function InputWithText({
  label,
  hint,
  suffixText,
  controller,
}: {
  label: string;
  hint: string;
  suffixText: string;
  controller: TextHolder;
}) {
  useController(SendMoneyController);
  const { focused, handlers } = useFocus();
  const labelId = useId();
  // Non-digits are removed before the text is stored, so pasting "1 250" stores "1250" and the
  // controlled input never keeps the space. The accessible name joins the label and the badge:
  // "Amount" with "USD" reads as "Amount USD".
  return (
    <FieldFrame
      label={label}
      labelId={labelId}
      scheme="dark"
      focused={focused}
      suffix={
        <span id={`${labelId}-unit`} className={css.unit}>
          {suffixText}
        </span>
      }
    >
      <input
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        enterKeyHint="next"
        aria-labelledby={`${labelId} ${labelId}-unit`}
        placeholder={hint}
        value={controller.text}
        onChange={(e) => controller.setText(digitsOnly(e.target.value))}
        {...handlers}
        className={css.input.dark}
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
  /**
   * Shown as the hint, so the caller must update it after a choice for the new text to appear.
   */
  selected: string;
  items: readonly string[];
  onChanged: (value: string) => void;
  ariaLabel?: string;
}) {
  const D = Dimensions;
  // With `value` fixed at null the hint is what stays on view. Picking "B" while `selected` is "A"
  // calls `onChanged("B")`, and "A" remains until the caller passes something else. A null choice
  // is dropped, so `onChanged` receives only strings.
  return (
    <div className={css.dropDown}>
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
