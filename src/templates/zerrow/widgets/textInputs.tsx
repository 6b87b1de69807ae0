/*
 * Provides the labelled text, password and message fields. Each is a controlled input: the
 * holder's text is the value, and every edit goes back through `setText`, which redraws the field
 * through its observer wrapper. The caller owns the holder, so the text can be read or set from
 * outside the field.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../utils/dimensions';
import { CustomLabelWidget, FieldBox } from './fieldBox';
import { cx } from '@/core/ui/cx';
import * as css from './widgets.css';

export type Keyboard = 'text' | 'number' | 'email';

/**
 * 'number' becomes 'decimal', which offers a separator for amounts such as 0.50. This steers the
 * on-screen keyboard and checks nothing, so the holder may still receive other characters.
 */
const inputMode = (k: Keyboard) => (k === 'number' ? 'decimal' : k === 'email' ? 'email' : 'text');

export const CustomInputWidget = observer(function CustomInputWidget({
  holder,
  hint,
  label,
  keyboard = 'text',
  trailing,
}: {
  holder: TextHolder;
  hint: string;
  label: string;
  keyboard?: Keyboard;
  /**
   * Rendered inside the box after the input, as the amount field does with its "USD" tag.
   */
  trailing?: ReactNode;
}) {
  return (
    <div role="group" aria-label={label} className={css.group}>
      <CustomLabelWidget text={label} />
      <FieldBox look="filled">
        <input
          className={cx('zerrow-input', css.bare)}
          aria-label={label}
          placeholder={hint}
          inputMode={inputMode(keyboard)}
          value={holder.text}
          onChange={(e) => holder.setText(e.target.value)}
        />
        {trailing}
      </FieldBox>
      <div className={css.gap} />
    </div>
  );
});

/** A hidden-text field; each one keeps its own show/hide flag, hidden at first. */
export const CustomPasswordInputWidget = observer(function CustomPasswordInputWidget({
  holder,
  hint,
  label,
}: {
  holder: TextHolder;
  hint: string;
  /**
   * Also completes the button's name, as in "Show Confirm Password", so two password fields on one
   * form need different labels.
   */
  label: string;
}) {
  // Drives the input type, the icon and the button's name together. The crossed-out eye stands for
  // hidden text, so the icon shows the state while the name tells what a click will do.
  const [hidden, setHidden] = useState(true);
  const Eye = hidden ? VisibilityOff : Visibility;
  return (
    <div role="group" aria-label={label} className={css.group}>
      <CustomLabelWidget text={label} />
      <FieldBox look="filled">
        <input
          className={cx('zerrow-input', css.bare)}
          aria-label={label}
          placeholder={hint}
          type={hidden ? 'password' : 'text'}
          value={holder.text}
          onChange={(e) => holder.setText(e.target.value)}
        />
        <button
          type="button"
          // Named by its field: a form with two of them says which each shows.
          aria-label={`${hidden ? 'Show' : 'Hide'} ${label}`}
          onMouseDown={keepFieldFocus}
          onClick={() => setHidden((v) => !v)}
          className={css.eye}
        >
          <Eye className={css.eyeIcon} />
        </button>
      </FieldBox>
    </div>
  );
});

/**
 * Three times the normal box height; the look 'message' replaces the 'filled' one used by the
 * single-line fields.
 */
export const MessageInputWidget = observer(function MessageInputWidget({ holder }: { holder: TextHolder }) {
  return (
    <div role="group" aria-label="Message" className={css.group}>
      <CustomLabelWidget text="Message" />
      <FieldBox height={3 * Dimensions.inputBoxHeight} look="message">
        <textarea
          className={cx('zerrow-input', css.message)}
          aria-label="Message"
          placeholder="Enter Message"
          rows={100}
          value={holder.text}
          onChange={(e) => holder.setText(e.target.value)}
        />
      </FieldBox>
      <div className={css.gap} />
    </div>
  );
});
