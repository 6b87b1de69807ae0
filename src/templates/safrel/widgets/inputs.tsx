/*
 * Draws the text inputs of the safrel forms: a one-line field, a password field and a growing text
 * area, plus a prefix picture for the area. The text lives in the `TextHolder` passed in, not in
 * component state: each field shows `controller.text` and writes back through `setText`. Focus and
 * password visibility are the local state. `useFormField` offers each field's check to the
 * surrounding form, and the message it returns switches the border to its error look and adds a
 * line below the field, with `useFieldError` supplying the props for both the input and that line.
 */
import { useFieldError } from '@/core/ui/fieldError';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { Dimensions } from '../utils/dimensions';
import { SafrelColors } from '../utils/colors';
import type { TextHolder } from '@/core/ui/TextHolder';
import { fieldValidator } from '../utils/validators';
import { CustomImageWidget } from './CustomImageWidget';
import { useFormField } from './form';
import { eyeLabel } from '@/core/ui/eyeLabel';
import * as css from './inputs.css';
import * as icons from '../styles/icons.css';

export { errorText } from './inputs.css';

/** The error line's look as an object, for the shared widgets that take one (the code cells). */
export const errorTextStyle: CSSProperties = {
  color: SafrelColors.red,
  fontSize: 12,
  lineHeight: '16px',
  padding: '6px 12px 0 16px',
};

export type Keyboard = 'text' | 'number' | 'email';

/**
 * Chooses the on-screen keyboard and nothing more: a 'number' field still accepts other characters
 * and hands over plain text. An unset kind falls through to 'text'.
 */
const inputMode = (k: Keyboard | undefined) =>
  k === 'number' ? 'numeric' : k === 'email' ? 'email' : 'text';

/**
 * Written inline because the widths differ from field to field. The error is tested first, so a
 * field that is focused and wrong at once shows the error line. A password field with a resting
 * width of 1 gets 1px grey at rest, 1.2px blue in focus and 1px black on an error.
 */
function underline(
  focused: boolean,
  error: boolean,
  restingWidth: number,
  focusedWidth: number,
  errorColor: string,
): CSSProperties {
  const round = 0.5 * Dimensions.radius;
  if (error) return { borderBottom: `1px solid ${errorColor}`, borderRadius: round };
  // Square lower corners let the line run straight to both ends, while the other two looks curve
  // it with the radius.
  if (focused)
    return { borderBottom: `${focusedWidth}px solid ${SafrelColors.blue}`, borderRadius: '4px 4px 0 0' };
  return { borderBottom: `${restingWidth}px solid ${SafrelColors.grey}`, borderRadius: round };
}

export interface PrimaryTextInputProps {
  controller: TextHolder;
  /**
   * Serves as the placeholder and as the accessible name; an empty hint leaves the `aria-label`
   * out.
   */
  hintText: string;
  /**
   * 'email' also changes the `type` of the input, while 'number' keeps it a text input.
   */
  keyboardType?: Keyboard;
  /**
   * Thickness in pixels while focused; at rest and on an error the line is 1px.
   */
  focusedBorderWidth: number;
  prefixIconPath: string;
  /** Spacing around the prefix, each a factor of `paddingSize`. */
  prefixIconPaddingLeft: number;
  prefixIconPaddingRight: number;
  prefixIconPaddingTop: number;
  prefixIconPaddingBottom: number;
  /**
   * A number counts as pixels and a string as any CSS width; when left out, the field fills its
   * parent.
   */
  width?: number | string;
}

/** A one-line text input with a tinted prefix picture and the form's fill-out check. */
export const PrimaryTextInputWidget = observer(function PrimaryTextInputWidget(p: PrimaryTextInputProps) {
  const [focused, setFocused] = useState(false);
  // The text is read through a function, so a check sees what the controller holds at that moment
  // and not the text of an earlier render.
  const [error] = useFormField(fieldValidator, () => p.controller.text);
  const tie = useFieldError(error);
  const colour = focused ? SafrelColors.blue : SafrelColors.grey;
  // Turns the four prefix factors into pixels: a factor of 0.5 gives half of `paddingSize` on that
  // side.
  const pad = Dimensions.paddingSize;
  return (
    <div className={css.fieldBox} style={{ width: p.width ?? '100%' }}>
      {/* The underline follows the focus, the error and the field's own widths. */}
      <label
        className={css.underlined}
        style={underline(focused, !!error, 1, p.focusedBorderWidth, SafrelColors.red)}
      >
        {/* Each field spaces its prefix its own way. */}
        <span
          className={css.prefix}
          style={{
            padding: `${p.prefixIconPaddingTop * pad}px ${p.prefixIconPaddingRight * pad}px ${p.prefixIconPaddingBottom * pad}px ${p.prefixIconPaddingLeft * pad}px`,
          }}
        >
          <CustomImageWidget path={p.prefixIconPath} height={20} width={25} color={colour} />
        </span>
        <input
          value={p.controller.text}
          placeholder={p.hintText}
          aria-label={p.hintText || undefined}
          {...tie.field}
          inputMode={inputMode(p.keyboardType)}
          type={p.keyboardType === 'email' ? 'email' : 'text'}
          onChange={(e) => p.controller.setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className={css.bigState[focused ? 'focused' : 'idle']}
        />
      </label>
      {error ? (
        <div {...tie.message} className={css.errorText}>
          {error}
        </div>
      ) : null}
    </div>
  );
});

/**
 * The focused line is fixed at 1.2px here, so a `borderWidth` of 1.2 keeps the same thickness in
 * both states.
 */
export interface PasswordInputProps {
  controller: TextHolder;
  hintText: string;
  /** Width of the resting underline (1 or 1.2). */
  borderWidth: number;
  /** Colour of the show/hide button. */
  color: string;
}

/** A password input with the key picture and a show/hide button; starts hidden. */
export const PasswordInputWidget = observer(function PasswordInputWidget(p: PasswordInputProps) {
  const [focused, setFocused] = useState(false);
  // Switches the input between the types 'password' and 'text'. The text itself sits in the
  // controller, so toggling does not lose it. The toggle is a `type="button"`, which keeps a click
  // from submitting an enclosing HTML form.
  const [hidden, setHidden] = useState(true);
  const [error] = useFormField(fieldValidator, () => p.controller.text);
  const tie = useFieldError(error);
  const colour = focused ? SafrelColors.blue : SafrelColors.grey;
  // The icon shows the present state, not what a click will do: a crossed-out eye while the text
  // is hidden.
  const Eye = hidden ? VisibilityOff : Visibility;
  return (
    <div className={css.fullField}>
      {/* The underline follows the focus, the error and the field's resting width. */}
      <label className={css.passwordLine} style={underline(focused, !!error, p.borderWidth, 1.2, '#000')}>
        <span className={css.keyPrefix}>
          <CustomImageWidget
            path="assets/templates/safrel/icon/key.svg"
            height={20}
            width={25}
            color={colour}
          />
        </span>
        <input
          value={p.controller.text}
          placeholder={p.hintText}
          aria-label={p.hintText}
          {...tie.field}
          type={hidden ? 'password' : 'text'}
          autoComplete="off"
          onChange={(e) => p.controller.setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className={css.passwordState[focused ? 'focused' : 'idle']}
        />
        <button
          type="button"
          aria-label={eyeLabel(hidden, p.hintText)}
          onMouseDown={keepFieldFocus}
          onClick={() => setHidden((v) => !v)}
          className={css.eye}
        >
          <Eye className={icons.eye} style={{ color: p.color }} />
        </button>
      </label>
      {error ? (
        <div {...tie.message} className={css.errorText}>
          {error}
        </div>
      ) : null}
    </div>
  );
});

export interface TextAreaProps {
  controller: TextHolder;
  hintText: string;
  prefixIcon: ReactNode;
  /**
   * Minimum height of the outline in pixels, 50 when left out. The text box gets 4 less, which is
   * the room of the 2px focused border above and below: 46 + 4 = 50.
   */
  height?: number;
  /**
   * Cap on the rows shown; longer text scrolls inside the box. Leaving it out, or passing 0, means
   * no cap.
   */
  maxLines?: number;
}

/** A multi-line input in an outline; grows with its lines up to `maxLines`. */
export const PrimaryTextAreaInputWidget = observer(function PrimaryTextAreaInputWidget({
  controller,
  hintText,
  prefixIcon,
  height = 50,
  maxLines,
}: TextAreaProps) {
  const [focused, setFocused] = useState(false);
  const [error] = useFormField(fieldValidator, () => controller.text);
  const tie = useFieldError(error);
  // Counts line breaks only, so a long line that wraps adds no row. Empty text splits into one
  // piece and counts as 1.
  const lines = controller.text.split('\n').length;
  // With `maxLines` 4, two lines give 2 rows and nine lines give 4; without a cap, nine lines give
  // 9. The outer `Math.max` keeps at least one row.
  const rows = Math.max(1, maxLines ? Math.min(lines, maxLines) : lines);
  return (
    <div className={css.fullField}>
      {/* Each area has its own height. */}
      <label
        className={css.areaState[error ? 'error' : focused ? 'focused' : 'idle']}
        style={{ minHeight: height }}
      >
        <span className={css.areaPrefix}>{prefixIcon}</span>
        <textarea
          value={controller.text}
          placeholder={hintText}
          aria-label={hintText}
          {...tie.field}
          rows={rows}
          onChange={(e) => controller.setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className={css.areaInput}
          style={{ minHeight: height - 4 }}
        />
      </label>
      {error ? (
        <div {...tie.message} className={css.errorText}>
          {error}
        </div>
      ) : null}
    </div>
  );
});

/** The standard prefix of the text areas: a picture of 20 × 25. */
export function TextAreaPrefix({ path, padding }: { path: string; padding?: CSSProperties['padding'] }) {
  // No colour is passed on, so this picture does not follow the focus as the prefixes of the
  // one-line fields do.
  return (
    // Each use spaces the picture its own way.
    <span className={css.prefixBox} style={{ padding }}>
      <CustomImageWidget path={path} height={20} width={25} />
    </span>
  );
}
