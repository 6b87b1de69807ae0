/*
 * Supplies the template's text inputs. The buffer-bound widgets are presets over Field, which
 * reads and writes a TextHolder owned by the caller and registers an empty-field check with the
 * surrounding form. Typing goes into the buffer, and the observer wrapper redraws the fields that
 * show it; an error appears once the form runs the check. PhoneField stands apart: it keeps its
 * text in local state and registers no check.
 */
import { useFieldError } from '@/core/ui/fieldError';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { FaIcon } from '@/core/ui/FaIcon';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { Picture } from '@/core/ui/Picture';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import { cx } from '@/core/ui/cx';
import { Dimensions } from '../utils/dimensions';
import { darkTeal, greyGreen, lightTeal } from '../utils/colors';
import { emptyFieldCheck } from '../utils/validator';
import { useFormCheck } from '@/core/ui/formKey';
import { SharedStyle } from '@/core/ui/SharedStyle';
import * as css from './inputs.css';
import { eyeLabel } from '@/core/ui/eyeLabel';

/**
 * CSS border values that Field picks from as focus changes; a validation error overrides them.
 */
type Outline = { normal: string; enabled: string; focused: string };
const plainOutline: Outline = {
  normal: `0 solid ${greyGreen}`,
  enabled: `1px solid ${greyGreen}`,
  focused: `0.5px solid ${greyGreen}`,
};
const filledOutline: Outline = {
  normal: '0 solid #ffffff',
  enabled: '1px solid #ffffff',
  focused: '1px solid #000000',
};

/** The template's hint style, for fields with the `jastrel-input` class. */
export const InputCss = () => (
  <SharedStyle
    name="jastrel-input"
    css={`
      .jastrel-input::placeholder {
        color: ${greyGreen};
        font-size: ${Dimensions.defaultTextSize}px;
        font-weight: 400;
        opacity: 1;
      }
    `}
  />
);

/**
 * What the presets vary. Fill, outline and margin are required, so a new preset has to choose its
 * own look.
 */
interface FieldProps {
  /**
   * Owned by the caller. Two fields given the same buffer show and edit the same text.
   */
  buffer: TextHolder;
  hint: string;
  fill: string;
  outline: Outline;
  margin: CSSProperties['margin'];
  leading?: ReactNode;
  trailing?: ReactNode;
  obscure?: boolean;
  inputMode?: 'numeric' | 'text';
  /** The visible label over the field, which names it (else the hint does). */
  label?: string;
}

/** A 50-high form field bound to a text buffer, carrying the empty-field check. */
const Field = observer(function Field({
  buffer,
  hint,
  fill,
  outline,
  margin,
  leading,
  trailing,
  obscure,
  inputMode,
  label,
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  // Set only by `check`, so typing into a flagged field leaves the message up until the next
  // validation.
  const [error, setError] = useState<string | null>(null);
  // Run when the form validates: it stores the message for display and returns true when there is
  // none. The text is read at call time, so the callback sees the latest input although it is
  // rebuilt only when the buffer object changes.
  const check = useCallback(() => {
    const e = emptyFieldCheck(buffer.text);
    setError(e);
    return e === null;
  }, [buffer]);
  useFormCheck(check);
  const tie = useFieldError(error);
  // An error wins over focus, so a flagged field stays red while it is being edited.
  const border = error ? '0.5px solid red' : focused ? outline.focused : outline.enabled;
  return (
    <div className={css.field} style={{ margin }}>
      <InputCss />
      <div className={css.box} style={{ background: fill, border }}>
        {leading}
        <input
          className={cx('jastrel-input', css.input)}
          aria-label={label ?? hint}
          {...tie.field}
          placeholder={hint}
          value={buffer.text}
          type={obscure ? 'password' : 'text'}
          inputMode={inputMode}
          onChange={(e) => buffer.setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {trailing}
      </div>
      {error ? (
        <div {...tie.message} className={css.error}>
          {error}
        </div>
      ) : null}
    </div>
  );
});

/**
 * The filled fields share this one element, which works because it is a fixed icon that depends on
 * no props of theirs.
 */
const pencil = <FaIcon code={0xf303} size={20} color="#9e9e9e" />;

export function InputTextFieldWidget({ buffer, hint }: { buffer: TextHolder; hint: string }) {
  return (
    <Field buffer={buffer} hint={hint} fill="#ffffff" outline={plainOutline} margin="0 20px 10px 20px" />
  );
}

export function InputPasswordWidget({ buffer, hint }: { buffer: TextHolder; hint: string }) {
  // Local to each widget: two password fields on one buffer share their text, but each is shown or
  // hidden by its own eye.
  const [hidden, setHidden] = useState(true);
  return (
    <Field
      buffer={buffer}
      hint={hint}
      fill="#ffffff"
      outline={plainOutline}
      margin="0 20px 10px 20px"
      obscure={hidden}
      trailing={
        <button
          type="button"
          aria-label={eyeLabel(hidden, hint)}
          onMouseDown={keepFieldFocus}
          data-hidden={hidden}
          onClick={() => setHidden((v) => !v)}
          className={css.eye}
        >
          {hidden ? <VisibilityOff /> : <Visibility />}
        </button>
      }
    />
  );
}

export function CardNumberTextFieldWidget({ buffer, hint }: { buffer: TextHolder; hint: string }) {
  return (
    <Field
      buffer={buffer}
      hint={hint}
      fill={lightTeal}
      outline={filledOutline}
      margin="0 20px 10px 20px"
      leading={<Picture src="assets/templates/jastrel/logo/visa_small.png" height={20} />}
      trailing={pencil}
    />
  );
}

export function SecondaryTextFieldWidget({ buffer, hint }: { buffer: TextHolder; hint: string }) {
  return (
    <Field
      buffer={buffer}
      hint={hint}
      fill={lightTeal}
      outline={filledOutline}
      margin="0 20px 10px 20px"
      trailing={pencil}
    />
  );
}

export function SmallTextFieldWidget({
  buffer,
  hint,
  left,
  right,
  label,
}: {
  buffer: TextHolder;
  hint: string;
  /**
   * Side margins in pixels, so that small fields can sit next to each other: left 20 and right 10
   * give the margin `0 10px 10px 20px`.
   */
  left: number;
  right: number;
  label?: string;
}) {
  return (
    <Field
      buffer={buffer}
      hint={hint}
      label={label}
      fill={lightTeal}
      outline={filledOutline}
      margin={`0 ${right}px 10px ${left}px`}
      trailing={pencil}
    />
  );
}

/** A phone field with a country-code picker at its start (initial country "BD"). */
export function PhoneField({
  fill = '#ffffff',
  enabled,
  focused,
}: {
  fill?: string;
  /**
   * Complete CSS border values, swapped as the number input gains and loses focus. Focus inside
   * the country picker is not tracked here.
   */
  enabled: string;
  focused: string;
}) {
  const [isFocused, setFocused] = useState(false);
  // Held as a string, so a leading zero survives: "017" stays "017".
  const [text, setText] = useState('');
  return (
    <div className={css.phone}>
      <InputCss />
      <div className={css.phoneBox} style={{ background: fill, border: isFocused ? focused : enabled }}>
        <CountryCodePicker
          initialSelection="BD"
          flagSize={24}
          textStyle={{ fontSize: 14, color: '#000' }}
          dialogTitle={<b className={css.dialogTitle}>Select Country</b>}
          style={{ flexShrink: 0 }}
        />
        <input
          className={cx('jastrel-input', css.phoneInput)}
          aria-label="Enter Your Number"
          placeholder="Enter Your Number"
          inputMode="numeric"
          value={text}
          onChange={(e) => setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
    </div>
  );
}

/**
 * The border is 1px wide in both states, so focus changes its colour without shifting the content.
 */
export function ContactNumberWidget({ fill = lightTeal }: { fill?: string }) {
  return <PhoneField fill={fill} enabled="1px solid #ffffff" focused={`1px solid ${darkTeal}`} />;
}
