/*
 * Draws the template's text inputs, with each exported component passing its own hint, label or
 * end icon to one shared base field. The text lives in the caller's TextHolder: typing goes
 * through setText, and the observer redraws the field from controller.text. Inside a form the base
 * also registers a not-empty check and shows the required message under the field once the form
 * shows errors.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import type { TextHolder } from '@/core/ui/TextHolder';
import { notEmpty, useFormKey } from '@/core/ui/formKey';
import { requiredValidator } from './requiredField';
import * as css from './inputs.css';
import { eyeLabel } from '@/core/ui/eyeLabel';
import { useFieldNaming } from '@/core/ui/fieldLabel';

interface BaseProps {
  controller: TextHolder;
  hintText?: string;
  label?: string;
  readOnly?: boolean;
  type?: string;
  end?: ReactNode;
}

const BaseInput = observer(function BaseInput({
  controller,
  hintText,
  label,
  readOnly = false,
  type,
  end,
}: BaseProps) {
  const form = useFormKey();
  // The label drawn over the field names it; the hint is only an example.
  const naming = useFieldNaming(hintText, label);
  // What register returns becomes the effect's cleanup, so it runs on unmount and before
  // registering again for another form or controller. Outside a form nothing is registered.
  useEffect(() => form?.register(notEmpty(controller)), [form, controller]);
  // Worked out from the current text on each draw, so once errors show, the first typed character
  // clears the message: an empty text gives it, a single space gives null.
  const error = form?.showErrors ? requiredValidator(controller.text) : null;
  return (
    <TextField
      variant="outlined"
      value={controller.text}
      onChange={(e) => controller.setText(e.target.value)}
      placeholder={hintText}
      label={label}
      type={type}
      error={!!error}
      helperText={error ?? undefined}
      className={css.field}
      slotProps={{
        input: {
          readOnly,
          endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
        },
        htmlInput: naming,
      }}
    />
  );
});

export function InputTextFieldWidgetEmail(props: {
  controller: TextHolder;
  hintText: string;
  readOnly?: boolean;
}) {
  return <BaseInput {...props} />;
}

export function InputTextFieldWidgetDateOfBirth(props: {
  controller: TextHolder;
  hintText: string;
  readOnly?: boolean;
}) {
  // The calendar icon is only a picture: no date picker opens.
  return <BaseInput {...props} end={<CalendarToday className={css.calendarIcon} aria-hidden />} />;
}

export function InputTextFieldWidgetHome(props: {
  controller: TextHolder;
  hintText: string;
  labelText: string;
  readOnly?: boolean;
}) {
  return (
    <BaseInput
      controller={props.controller}
      hintText={props.hintText}
      label={props.labelText}
      readOnly={props.readOnly}
    />
  );
}

export function InputPasswordWidget({ controller }: { controller: TextHolder }) {
  // Kept in the component and not in the TextHolder, so a remount starts obscured again even
  // though the holder still has the text.
  const [obscured, setObscured] = useState(true);
  return (
    <BaseInput
      controller={controller}
      hintText="Enter Password"
      type={obscured ? 'password' : 'text'}
      end={
        <IconButton
          aria-label={eyeLabel(obscured, 'Enter Password')}
          onMouseDown={keepFieldFocus}
          onClick={() => setObscured((o) => !o)}
          edge="end"
          className={css.eyeButton}
        >
          {obscured ? <VisibilityOff /> : <Visibility />}
        </IconButton>
      }
    />
  );
}
