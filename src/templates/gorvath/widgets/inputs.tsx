/*
 * Draws the labelled text fields and two kinds of button. Both exported field widgets render the
 * private Field, and the password one turns on its masking and eye button with a flag. The text
 * lives in the caller's TextHolder: the input shows controller.text and typing calls setText. Only
 * the hidden and focused flags are local, so they start afresh on each mount.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import CircularProgress from '@mui/material/CircularProgress';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { useTwin } from '../utils/twin';
import { VGap } from './layout';
import * as css from './inputs.css';
import { eyeLabel } from '@/core/ui/eyeLabel';
import { splashLoader } from './layout.css';

export type KeyboardType = 'text' | 'email' | 'number' | 'name';

/**
 * Picks the on-screen keyboard only: 'number' asks for digit keys, but the input's type stays
 * text, so letters can still be typed or pasted. 'name' and undefined both give 'text'.
 */
const inputMode = (k: KeyboardType | undefined) =>
  k === 'email' ? 'email' : k === 'number' ? 'numeric' : 'text';

/** The fields' check; no form of the twins asks for it, so it never shows. */
export const fieldValidator = (value: string): string | null =>
  value === '' ? 'Please Fill Out The Field' : null;

/**
 * The label is used three times: as the visible caption, as the input's aria-label and as the
 * data-field attribute, so changing its wording changes all three.
 */
interface FieldProps {
  controller: TextHolder;
  label: string;
  hint: string;
  keyboard?: KeyboardType;
  readOnly?: boolean;
}

/**
 * The observer wrapper is needed because controller.text is read while rendering; without it a
 * text written by code, and not by typing, would not redraw the field.
 */
const Field = observer(function Field({
  controller,
  label,
  hint,
  keyboard,
  readOnly = false,
  password,
}: FieldProps & { password?: boolean }) {
  const { dims } = useTwin();
  // Passwords open masked. In a plain field the flag has no effect, since the input's type and the
  // eye button both test password first.
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  return (
    <div data-field={label} className={css.field}>
      <label className={css.label}>
        {label}
        <VGap h={dims.heightSize * 0.5} />
        <div className={focused ? css.fieldBox.focused : css.fieldBox.idle}>
          <input
            className={css.input}
            aria-label={label}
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
              aria-label={eyeLabel(hidden, label)}
              onMouseDown={keepFieldFocus}
              onClick={() => setHidden((h) => !h)}
              className={css.eye}
            >
              {hidden ? <VisibilityOff /> : <Visibility />}
            </button>
          ) : null}
        </div>
      </label>
      <VGap h={dims.heightSize * 2} />
    </div>
  );
});

export function InputTextFieldWidget(props: FieldProps) {
  return <Field {...props} />;
}

/**
 * Takes neither keyboard nor readOnly, so the field stays editable and becomes a plain text input
 * once the eye reveals it.
 */
export function InputPasswordWidget({
  controller,
  label,
  hint,
}: {
  controller: TextHolder;
  label: string;
  hint: string;
}) {
  return <Field controller={controller} label={label} hint={hint} password />;
}

export function PrimaryButtonWidget({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <button type="button" onClick={onPressed} className={css.primaryButton}>
      {title}
    </button>
  );
}

/**
 * With title "Edit" and row "USD" the button is read as "Edit, USD". With no row the aria-label is
 * undefined, React leaves the attribute out and the visible title serves as the name.
 */
export function ImageButtonWidget({
  title,
  onPressed,
  row,
}: {
  title: string;
  onPressed: () => void;
  /** The row it acts on, where the button repeats in several ("USD"): read after its title. */
  row?: string;
}) {
  return (
    <button
      type="button"
      aria-label={row ? `${title}, ${row}` : undefined}
      onClick={onPressed}
      className={css.imageButton}
    >
      {title}
    </button>
  );
}

/** The splash's white spinner. */
export function CustomLoading() {
  return <CircularProgress className={splashLoader} aria-label="Loading" />;
}
