/*
 * Builds three labelled fields from the same parts. useFieldFocus supplies the focus flag and the
 * input's handlers, UnderlineField draws the label, the underline and the side slots, and
 * FieldInput shows and writes the text of the holder passed in. The text therefore belongs to the
 * caller's holder; the widgets themselves keep only the focus and, for a password, whether it is
 * hidden. The handlers must reach the same field's FieldInput, or its label and underline would
 * not follow the focus.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Picture } from '@/core/ui/Picture';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { GapSize } from '../utils/GapSize';
import * as css from './textInputs.css';
import {
  FieldIcon,
  FieldInput,
  inputMode,
  UnderlineField,
  useFieldFocus,
  type KeyboardKind,
} from './underlineField';
import { eyeLabel } from '@/core/ui/eyeLabel';

export interface PrimaryInputWidgetProps {
  hint: string;
  label: string;
  /** An SVG for the leading icon; empty for none. */
  icon?: string;
  /** Shown with one blank before the text while the field is focused or holds text. */
  prefix?: string;
  /**
   * Picks the input's inputMode only: 'number' gives 'decimal' and 'phone' gives 'tel'. It steers
   * the on-screen keyboard and filters nothing, so other characters can still reach the holder.
   */
  keyboard?: KeyboardKind;
  holder: TextHolder;
}

export const PrimaryInputWidget = observer(function PrimaryInputWidget({
  hint,
  label,
  icon = '',
  prefix = '',
  keyboard = 'text',
  holder,
}: PrimaryInputWidgetProps) {
  const { focused, handlers } = useFieldFocus();
  // With prefix "+1" the span appears on focus, stays after blur if the holder has "5", and goes
  // when the field is left empty. It is drawn beside the input and not written to the holder, so
  // holder.text is "5", not "+1 5".
  const showPrefix = prefix !== '' && (focused || holder.text !== '');
  return (
    <UnderlineField
      label={label}
      focused={focused}
      inset
      leading={icon ? <FieldIcon src={icon} focused={focused} /> : null}
    >
      {showPrefix ? <span data-prefix="" className={css.prefix}>{`${prefix} `}</span> : null}
      <FieldInput
        label={label}
        hint={hint}
        holder={holder}
        handlers={handlers}
        inputMode={inputMode(keyboard)}
      />
    </UnderlineField>
  );
});

export interface PrimaryInputWidget2Props {
  hint: string;
  label: string;
  /** When not empty, a block before the input: the text, a grey bar and a gap. */
  prefix?: string;
  keyboard?: KeyboardKind;
  holder: TextHolder;
}

/**
 * Here the prefix sits in the leading slot and depends on neither focus nor text, so it is in view
 * even while the field is idle and empty.
 */
export const PrimaryInputWidget2 = observer(function PrimaryInputWidget2({
  hint,
  label,
  prefix = '',
  keyboard = 'text',
  holder,
}: PrimaryInputWidget2Props) {
  const { focused, handlers } = useFieldFocus();
  return (
    <UnderlineField
      label={label}
      focused={focused}
      leading={
        prefix ? (
          <span data-prefix="" className={css.prefixBlock}>
            <span className={css.prefixText}>{`${prefix}  `}</span>
            <span className={css.prefixBar} />
            <GapSize width={3} />
          </span>
        ) : null
      }
    >
      <FieldInput
        label={label}
        hint={hint}
        holder={holder}
        handlers={handlers}
        inputMode={inputMode(keyboard)}
      />
    </UnderlineField>
  );
});

/** A hidden-text field whose eye shows and hides it; each field keeps its own flag. */
export const PasswordInputWidget = observer(function PasswordInputWidget({
  hint,
  label,
  holder,
}: {
  hint: string;
  label: string;
  holder: TextHolder;
}) {
  const { focused, handlers } = useFieldFocus();
  // Chooses the input's type: true gives 'password', false 'text'. It is local state, so a field
  // that is mounted again starts hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <UnderlineField
      label={label}
      focused={focused}
      leading={<FieldIcon src="assets/templates/pendrak/Icons/password.svg" focused={focused} />}
      trailing={
        <button
          type="button"
          aria-label={eyeLabel(hidden, label)}
          onMouseDown={keepFieldFocus}
          onClick={() => setHidden((v) => !v)}
          className={css.eye}
        >
          <Picture src="assets/templates/pendrak/Icons/eye.svg" width={20} height={20} />
        </button>
      }
    >
      <FieldInput
        label={label}
        hint={hint}
        holder={holder}
        handlers={handlers}
        type={hidden ? 'password' : 'text'}
      />
    </UnderlineField>
  );
});
