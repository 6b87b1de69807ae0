/*
 * Text inputs that draw a value kept in a `TextHolder`: typing calls `setText`, and the observing
 * component redraws when the text it read changes. The plain and amount fields both hand
 * `HomeController.emailController` to one inner component, so what is typed in one appears in the
 * other. The password field works on the holder its caller passes in. Focus and the hidden state
 * are local to each drawn field and go when it unmounts.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { useController } from '@/core/nav';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import type { TextHolder } from '@/core/ui/TextHolder';
import { HomeController } from '../controller/HomeController';
import { black } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { cx } from '@/core/ui/cx';
import * as css from './inputs.css';
import { eyeLabel } from '@/core/ui/eyeLabel';
import * as icons from '../styles/icons.css';

/**
 * The fields' validator. Nothing in the template runs it (forms are never validated), so its
 * message never shows; it is kept for the one behaviour the fields define.
 */
export function fieldValidator(value: string): string | null {
  // Only the exactly empty string gets the message: '' returns it, while ' ' (one space) returns
  // null.
  return value === '' ? 'Please Fill Out The Field' : null;
}

/**
 * The class ties each input to the placeholder rule below. `::placeholder` can't be set by an
 * inline style, so a field draws its own `<style>`; several fields repeat the same rule, which
 * changes nothing.
 */
const HINT_CLASS = 'rendoa-hint';
const hintCss = `.${HINT_CLASS}::placeholder{color:${black(0.3)};font-size:${Dimensions.smallTextSize}px;font-family:Poppins,sans-serif}`;

/**
 * Reads `holder.text` inside an observer, so this component redraws on a text change, not the
 * wrappers below that only pass the holder on.
 */
const PlainField = observer(function PlainField({
  holder,
  hint,
  underline,
}: {
  holder: TextHolder;
  hint: string;
  /**
   * Left out counts as false and gives the outlined box; the box and the input must take the same
   * choice.
   */
  underline?: boolean;
}) {
  // Picks the box's 'focused' or 'idle' class; the text doesn't depend on it.
  const [focused, setFocused] = useState(false);
  return (
    <div className={css.fieldColumn}>
      <style>{hintCss}</style>
      <div className={(underline ? css.underlineBox : css.outlinedBox)[focused ? 'focused' : 'idle']}>
        <input
          className={cx(HINT_CLASS, css.inputIn[underline ? 'underline' : 'outlined'])}
          type="text"
          value={holder.text}
          placeholder={hint}
          aria-label={hint}
          onChange={(e) => holder.setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
    </div>
  );
});

/** A plain field: always edits the shared `HomeController` text. */
export function InputTextFieldWidget({ hintText }: { hintText: string }) {
  const home = useController(HomeController);
  return <PlainField holder={home.emailController} hint={hintText} />;
}

/** The amount field: the shared text again, with the default underline. */
export function InputAmountTextFieldWidget({ hintText }: { hintText: string }) {
  const home = useController(HomeController);
  return <PlainField holder={home.emailController} hint={hintText} underline />;
}

/** A password field over the given text; its eye shows or hides the text. */
export const InputPasswordWidget = observer(function InputPasswordWidget({
  controller,
  hintText,
}: {
  controller: TextHolder;
  hintText: string;
}) {
  // Starts hidden, so the input's type is 'password' with the "off" eye; a click flips both
  // together and leaves the text alone.
  const [hide, setHide] = useState(true);
  const [focused, setFocused] = useState(false);
  return (
    <div className={css.fieldColumn}>
      <style>{hintCss}</style>
      <div className={css.outlinedBox[focused ? 'focused' : 'idle']}>
        <input
          className={cx(HINT_CLASS, css.inputIn.outlined)}
          type={hide ? 'password' : 'text'}
          value={controller.text}
          placeholder={hintText}
          aria-label={hintText}
          onChange={(e) => controller.setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <IconButton
          aria-label={eyeLabel(hide, hintText)}
          onMouseDown={keepFieldFocus}
          onClick={() => setHide((v) => !v)}
          className={icons.eyeButton}
          size="small"
        >
          {hide ? (
            <VisibilityOffOutlined data-eye="off" className={icons.eye} />
          ) : (
            <VisibilityOutlined data-eye="on" className={icons.eye} />
          )}
        </IconButton>
      </div>
    </div>
  );
});
