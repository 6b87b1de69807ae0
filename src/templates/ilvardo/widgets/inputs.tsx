/*
 * Provides the template's text fields, buttons and loader. The field widgets are thin wrappers
 * that end in one private `FieldBox`, which owns the input, its focus border and the password
 * toggle. The text itself is not kept here: it lives in the `TextHolder` passed by the screen, is
 * read from it on render and written back on each change. Buttons keep no state and simply run the
 * callback they are given.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import CircularProgress from '@mui/material/CircularProgress';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { Picture } from '@/core/ui/Picture';
import { cx } from '@/core/ui/cx';
import { w } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { HGap, VGap } from './layout';
import * as css from './inputs.css';
import { eyeLabel } from '@/core/ui/eyeLabel';

export type KeyboardType = 'text' | 'email' | 'number' | 'name';

/**
 * Chooses the on-screen keyboard only. `number` asks for digits but does not reject other
 * characters, and both `name` and a missing value fall back to `text`.
 */
const inputMode = (k: KeyboardType | undefined) =>
  k === 'email' ? 'email' : k === 'number' ? 'numeric' : 'text';

/** The fields' check; no form of the template asks for it, so it never shows. */
export const fieldValidator = (value: string): string | null =>
  value === '' ? 'Please Fill Out The Field' : null;

/**
 * `look` is required, while the optional flags default to off, so a plain editable field needs
 * none of them.
 */
interface BoxProps {
  controller: TextHolder;
  ariaLabel: string;
  hint: string;
  keyboard?: KeyboardType;
  readOnly?: boolean;
  password?: boolean;
  /** A labelled field's look, or the profile's. */
  look: 'labelled' | 'update';
}

/**
 * The holder's text is read here and not in the wrappers, so typing redraws just this box and the
 * screens need not be observers for their fields to update.
 */
const FieldBox = observer(function FieldBox({
  controller,
  ariaLabel,
  hint,
  keyboard,
  readOnly = false,
  password = false,
  look,
}: BoxProps) {
  // Matters only together with `password`, so starting as true does not mask ordinary fields. A
  // password field has type `password` at first and `text` after one press of the eye.
  const [hidden, setHidden] = useState(true);
  // Focus is recorded even while the field is read-only, and the border asks for both conditions.
  // If `readOnly` is lifted while the cursor is already in the field, the border appears without a
  // new focus event.
  const [focused, setFocused] = useState(false);
  // `keepFieldFocus` hangs on mouse down because that is when a browser moves focus; by the time
  // of the click the input would already have lost it. The button's type is `button`, so pressing
  // the eye inside a form does not submit it.
  return (
    <div className={cx(css.fieldBox[look], focused && !readOnly && css.focusedBox)}>
      <input
        className={css.fieldInput[look]}
        aria-label={ariaLabel}
        placeholder={hint}
        value={controller.text}
        readOnly={readOnly}
        inputMode={inputMode(keyboard)}
        type={password && hidden ? 'password' : keyboard === 'email' ? 'email' : 'text'}
        autoComplete="off"
        onChange={(e) => controller.setText(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {password ? (
        <button
          type="button"
          aria-label={eyeLabel(hidden, ariaLabel)}
          onMouseDown={keepFieldFocus}
          onClick={() => setHidden((v) => !v)}
          className={css.eye}
        >
          {hidden ? <VisibilityOff /> : <Visibility />}
        </button>
      ) : null}
    </div>
  );
});

interface FieldProps {
  controller: TextHolder;
  label: string;
  hint: string;
  keyboard?: KeyboardType;
}

/**
 * Adds the title above and the spacing below, so stacked fields need no gaps of their own. The
 * label also becomes the input's accessible name, as the visible `span` is not tied to it. A
 * missing `password` arrives as undefined and takes the default of false in `FieldBox`.
 */
function LabelledField({ controller, label, hint, keyboard, password }: FieldProps & { password?: boolean }) {
  return (
    <div data-field={label} className={css.labelled}>
      <span className={css.label}>{label}</span>
      <VGap h={Dimensions.heightSize * 0.5} />
      <FieldBox
        controller={controller}
        ariaLabel={label}
        hint={hint}
        keyboard={keyboard}
        password={password}
        look="labelled"
      />
      <VGap h={Dimensions.heightSize * 2} />
    </div>
  );
}

/**
 * `FieldProps` has no `password`, so a typed caller cannot turn masking on here; that is left to
 * `InputPasswordWidget`.
 */
export function InputTextFieldWidget(props: FieldProps) {
  return <LabelledField {...props} />;
}

/**
 * `keyboard` is omitted from the props, so a revealed password is shown in a plain `text` input.
 */
export function InputPasswordWidget({ controller, label, hint }: Omit<FieldProps, 'keyboard'>) {
  return <LabelledField controller={controller} label={label} hint={hint} password />;
}

/** The profile's field: no label, dark fill, no border until focused; read-only while `readOnly`. */
export function UpdateTextFieldWidget({
  controller,
  hint,
  readOnly,
  ariaLabel,
}: {
  controller: TextHolder;
  hint: string;
  readOnly: boolean;
  ariaLabel: string;
}) {
  // With no visible label, `ariaLabel` is the field's name for assistive technology; the hint is
  // only a placeholder.
  return (
    <div data-update-field={ariaLabel}>
      <FieldBox controller={controller} ariaLabel={ariaLabel} hint={hint} readOnly={readOnly} look="update" />
      <VGap h={Dimensions.heightSize} />
    </div>
  );
}

/**
 * An explicit `button` type keeps it from submitting when it is placed inside a form, so
 * `onPressed` is the only thing a press runs.
 */
export function PrimaryButtonWidget({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      className={css.primaryButton}
      // Scaled twice (a scaled size scaled again), which a style sheet cannot multiply.
      style={{ fontSize: w(Dimensions.defaultTextSize) }}
    >
      {title}
    </button>
  );
}

/**
 * The title stays as visible text beside the picture and gives the button its name. The icon's
 * width goes through `w`, while the gap is half of `widthSize`.
 */
export function ImageButtonWidget({
  title,
  icon,
  onPressed,
}: {
  title: string;
  icon: string;
  onPressed: () => void;
}) {
  return (
    <button type="button" onClick={onPressed} className={css.imageButton}>
      <Picture src={icon} width={w(14)} />
      <HGap w={Dimensions.widthSize * 0.5} />
      {title}
    </button>
  );
}

/** The splash's gold spinner. */
export function CustomLoading() {
  // No progress value is passed, so the ring spins without end until it is unmounted.
  return <CircularProgress className={css.loader} aria-label="Loading" />;
}
