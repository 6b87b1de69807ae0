/*
 * Draws a labelled password field with an eye button at its end. Two pieces of local state drive
 * the look: focus colours the outline, label and eye, and the hidden flag picks the input type,
 * the icon and the button's accessible label. The text itself stays in the caller's TextHolder, so
 * toggling the eye does not touch it.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { passwordEye, passwordEyeIcon } from './inputs.css';
import { InputDecoration, inputBox, useInputFocus } from './InputDecoration';
import { eyeLabel } from '@/core/ui/eyeLabel';

export interface PasswordInputWidgetProps {
  label: string;
  hint: string;
  controller: TextHolder;
}

/** A text input whose text is hidden until the eye is tapped. */
export const PasswordInputWidget = observer(function PasswordInputWidget({
  label,
  hint,
  controller,
}: PasswordInputWidgetProps) {
  const { focused, handlers } = useInputFocus();
  // Starts hidden and belongs to this one field, so a password and its confirmation are shown or
  // hidden separately.
  const [obscured, setObscured] = useState(true);
  // The icon shows the present state, not what a tap will do: the crossed-out eye means hidden.
  const Icon = obscured ? VisibilityOff : Visibility;
  return (
    <InputDecoration
      label={label}
      focused={focused}
      suffix={
        <button
          type="button"
          aria-label={eyeLabel(obscured, label)}
          onMouseDown={keepFieldFocus}
          onClick={() => setObscured((v) => !v)}
          className={passwordEye}
        >
          <Icon className={passwordEyeIcon[focused ? 'focused' : 'idle']} />
        </button>
      }
    >
      <input
        aria-label={label}
        type={obscured ? 'password' : 'text'}
        placeholder={hint}
        enterKeyHint="next"
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        className={inputBox}
      />
    </InputDecoration>
  );
});
