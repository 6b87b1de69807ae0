/*
 * Builds the template's text inputs over TextHolder objects that the caller owns. The plain and
 * the password field both render FieldFrame, which reads the holder's text and writes each
 * keystroke back to it, so the holder is the single source of the text. The code entry does the
 * same through the shared OtpField. The only state kept here is whether a password is hidden.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { OtpField } from '@/core/ui/OtpField';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import type { TextHolder } from '@/core/ui/TextHolder';
import { cx } from '@/core/ui/cx';
import { orange, red, themeBackground, themePrimary } from '../../utils/colors';
import { tr } from '../../utils/tr';
import * as css from './inputs.css';
import { eyeLabel } from '@/core/ui/eyeLabel';

interface FieldFrameProps {
  /**
   * Owned by the caller; the text outlives the field if the caller keeps the holder.
   */
  controller: TextHolder;
  /**
   * Passed through tr for the placeholder, while the raw string goes on the data-field attribute,
   * which therefore stays the same in every language.
   */
  hintText: string;
  /** What the field is for, where its hint is a sample value ("NYC"). */
  label?: string;
  /**
   * The theme background and the near-black have ready classes. Any other colour is set inline,
   * ahead of the caller's style, so a background in that style wins.
   */
  fillColor: string;
  /**
   * Above 1 the field becomes a textarea with that many rows and its content starts at the top; 1
   * gives a centred single-line input.
   */
  maxLines?: number;
  /**
   * Has an effect on the single-line input only, since a textarea has no password type.
   */
  obscure?: boolean;
  suffix?: React.ReactNode;
  className?: string;
  style?: CSSProperties;
}

// The outline would turn red on an error, but no Morvique form validates, so it never does.
const FieldFrame = observer(function FieldFrame({
  controller,
  hintText,
  label,
  fillColor,
  maxLines = 1,
  obscure,
  suffix,
  className,
  style,
}: FieldFrameProps) {
  // Also serves as the accessible name when no label is given. A label is used as it comes,
  // without tr.
  const hint = tr(hintText);
  return (
    <div
      data-field={hintText}
      className={cx(css.frameOf[maxLines > 1 ? 'lines' : 'line'], css.fill[fillColor], className)}
      style={css.fill[fillColor] ? style : { background: fillColor, ...style }}
    >
      {maxLines > 1 ? (
        <textarea
          aria-label={label ?? hint}
          placeholder={hint}
          rows={maxLines}
          value={controller.text}
          onChange={(e) => controller.setText(e.target.value)}
          className={css.input}
        />
      ) : (
        <input
          aria-label={label ?? hint}
          placeholder={hint}
          type={obscure ? 'password' : 'text'}
          value={controller.text}
          onChange={(e) => controller.setText(e.target.value)}
          className={css.input}
        />
      )}
      {suffix}
    </div>
  );
});

/**
 * Needs no observer of its own: it hands the holder on without reading the text, and FieldFrame
 * does the reading.
 */
export function InputTextField({
  controller,
  hintText,
  label,
  fillColor = themeBackground,
  maxLines = 1,
  className,
  style,
}: {
  controller: TextHolder;
  hintText: string;
  label?: string;
  fillColor?: string;
  maxLines?: number;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <FieldFrame
      controller={controller}
      hintText={hintText}
      label={label}
      fillColor={fillColor}
      maxLines={maxLines}
      className={className}
      style={style}
    />
  );
}

/** A password field: hidden text with an eye button that flips it. */
export function PasswordInputTextField({
  controller,
  hintText,
  className,
  style,
}: {
  controller: TextHolder;
  hintText: string;
  className?: string;
  style?: CSSProperties;
}) {
  // Local to each mounted field, so a password starts hidden whenever the field is mounted anew.
  // Flipping it changes only the input's type; the text stays in the holder.
  const [obscureText, setObscure] = useState(true);
  return (
    <FieldFrame
      controller={controller}
      hintText={hintText}
      fillColor={themeBackground}
      obscure={obscureText}
      className={className}
      style={style}
      suffix={
        <button
          type="button"
          aria-label={eyeLabel(obscureText, hintText)}
          onMouseDown={keepFieldFocus}
          onClick={() => setObscure((o) => !o)}
          className={css.eye}
        >
          {obscureText ? <VisibilityOff data-eye="closed" /> : <Visibility data-eye="open" />}
        </button>
      }
    />
  );
}

/** Six digit boxes; typing changes nothing else. */
export const TextFieldOtp = observer(function TextFieldOtp({ controller }: { controller: TextHolder }) {
  // The text is read right here, so this component itself has to be the observer. Active, inactive
  // and filled boxes share one colour, so the border does not mark the current digit.
  return (
    <OtpField
      length={6}
      value={controller.text}
      onChanged={(v) => controller.setText(v)}
      keyboard="number"
      shape="box"
      radius={5}
      borderWidth={0.5}
      activeColor={themePrimary}
      inactiveColor={themePrimary}
      filledColor={themePrimary}
      errorColor={red}
      textStyle={{ color: orange }}
      ariaLabel="Code"
    />
  );
});
