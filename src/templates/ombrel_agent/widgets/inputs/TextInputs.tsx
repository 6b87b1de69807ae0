import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import type { TextHolder } from '@/core/ui/TextHolder';
import { sampleKey } from '../../data/mockData';
import { FieldBase, type KeyboardKind } from './FieldBase';
import '../ombrel.css';
import { cx } from '@/core/ui/cx';
import * as css from './TextInputs.css';
import { eyeLabel } from '@/core/ui/eyeLabel';

interface InputProps {
  holder: TextHolder;
  hint: string;
  keyboard?: KeyboardKind;
}

/** A caption above a field. */
export function TextLabelWidget({ text, color }: { text: string; color?: string }) {
  return (
    <div className={cx('om-label', css.label)} style={color ? { color } : undefined}>
      {text}
    </div>
  );
}

/** One-line field on the surface fill with an accent underline. */
export function TextFieldInputWidget({ holder, hint, keyboard }: InputProps) {
  return (
    <FieldBase
      holder={holder}
      hint={hint}
      keyboard={keyboard}
      border="underline"
      restWidth={2.8}
      focusedWidth={2.8}
    />
  );
}

/** The outlined variant. */
export function SecondaryTextInputWidget({ holder, hint, keyboard }: InputProps) {
  return <FieldBase holder={holder} hint={hint} keyboard={keyboard} border="outline" />;
}

/** The accent tag at the amount field's end, showing the chosen wallet. */
export function SuffixTag({ text }: { text: string }) {
  return (
    <div data-suffix="" className={css.suffixTag}>
      {text}
    </div>
  );
}

/** The amount field: outlined, the number keyboard, a trailing part at its end. */
export function AmountInputWidget({
  holder,
  hint = '0.00',
  trailing,
}: {
  holder: TextHolder;
  hint?: string;
  trailing: ReactNode;
}) {
  return (
    <FieldBase
      holder={holder}
      hint={hint}
      keyboard="decimal"
      border="outline"
      text="large"
      end={trailing}
      label="Amount"
    />
  );
}

/** The key field of the key pages: outlined, the sample key as its hint, a trailing part. */
export function CopyIdInputWidget({
  holder,
  trailing,
  label,
}: {
  holder: TextHolder;
  trailing: ReactNode;
  label?: string;
}) {
  return (
    <FieldBase
      holder={holder}
      hint={sampleKey}
      border="outline"
      text="large"
      keyHint
      end={trailing}
      label={label}
    />
  );
}

/** The password field: hidden at first; the eye at its end shows or hides the text. */
export const PinAndPasswordInputWidget = observer(function PinAndPasswordInputWidget({
  holder,
  hint,
}: InputProps) {
  const [obscure, setObscure] = useState(true);
  return (
    <FieldBase
      holder={holder}
      hint={hint}
      border="underline"
      restWidth={2}
      focusedWidth={2}
      obscure={obscure}
      suffix={
        <IconButton
          aria-label={eyeLabel(obscure, hint)}
          onMouseDown={keepFieldFocus}
          onClick={() => setObscure((o) => !o)}
          className={css.eye}
        >
          {obscure ? <VisibilityOff data-icon="visibility_off" /> : <Visibility data-icon="visibility" />}
        </IconButton>
      }
    />
  );
});
