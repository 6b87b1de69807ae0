import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { useId, useState, type ReactNode } from 'react';
import { LabelledBy } from '@/core/ui/fieldLabel';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { Dimensions } from '../../utils/dimensions';
import { useLook } from '../../kit/look';
import { FieldBase, type KeyboardKind } from './FieldBase';
import * as gaps from '../gaps.css';
import { eyeLabel } from '@/core/ui/eyeLabel';
import * as css from './inputs.css';

export interface PlainInputProps {
  holder: TextHolder;
  hint: string;
  keyboard?: KeyboardKind;
  readOnly?: boolean;
  fillColor?: string;
  focusedWidth?: number;
  restWidth?: number;
}

/** One-line field on the panel colour with an accent underline; hides its text where a screen uses it for a password. */
export function TextFieldInputWidget({
  obscure = false,
  restWidth = 2.8,
  focusedWidth = 1,
  fillColor,
  ...p
}: PlainInputProps & { obscure?: boolean }) {
  const { fieldPadding } = useLook();
  return (
    <FieldBase
      {...p}
      padding={fieldPadding?.underline}
      border="underline"
      fillColor={fillColor}
      restWidth={restWidth}
      focusedWidth={focusedWidth}
      obscure={obscure}
    />
  );
}

/** The password field: a half gap above it and an eye button that shows or hides the text. */
export function PinAndPasswordInputWidget({
  holder,
  hint,
  keyboard,
  fillColor,
  focusedWidth = 1,
  restWidth = 2,
}: Omit<PlainInputProps, 'readOnly'>) {
  const [obscured, setObscured] = useState(true);
  const { fieldPadding, platformIconButtons } = useLook();
  return (
    <>
      <div className={gaps.gapHalf} />
      <FieldBase
        holder={holder}
        hint={hint}
        keyboard={keyboard}
        padding={fieldPadding?.password ?? fieldPadding?.underline}
        border="underline"
        fillColor={fillColor}
        restWidth={restWidth}
        focusedWidth={focusedWidth}
        obscure={obscured}
        suffix={
          <IconButton
            aria-label={eyeLabel(obscured, hint)}
            onMouseDown={keepFieldFocus}
            onClick={() => setObscured((o) => !o)}
            className={platformIconButtons ? css.eyeButtonBox : css.eyeButton}
          >
            {obscured ? <VisibilityOff /> : <Visibility />}
          </IconButton>
        }
      />
    </>
  );
}

/** One-line outlined field on the panel colour, optionally with an icon at its end that runs an action. */
export function SecondaryTextInputWidget({
  suffixIcon,
  onSuffixTap,
  suffixLabel,
  restWidth = 1.5,
  focusedWidth = 1,
  fillColor,
  onChanged,
  ...p
}: PlainInputProps & {
  suffixIcon?: ReactNode;
  onSuffixTap?: () => void;
  suffixLabel?: string;
  onChanged?: (t: string) => void;
}) {
  const { fieldPadding, platformIconButtons } = useLook();
  return (
    <FieldBase
      {...p}
      padding={fieldPadding?.outline}
      border="outline"
      fillColor={fillColor}
      restWidth={restWidth}
      focusedWidth={focusedWidth}
      onChanged={onChanged}
      suffix={
        suffixIcon ? (
          <IconButton
            aria-label={suffixLabel ?? 'Scan'}
            onClick={onSuffixTap}
            className={platformIconButtons ? css.suffixButtonBox : css.suffixButton}
          >
            {suffixIcon}
          </IconButton>
        ) : undefined
      }
    />
  );
}

/** A five-line outlined field on the panel colour. */
export function MultiLineTextFieldInputWidget({
  holder,
  hint = 'Optional',
  restWidth = 2.8,
  focusedWidth = 1,
  fillColor,
}: Partial<PlainInputProps> & { holder: TextHolder }) {
  const { fieldPadding } = useLook();
  return (
    <FieldBase
      holder={holder}
      hint={hint}
      border="outline"
      lines={5}
      padding={fieldPadding?.multiLine}
      fillColor={fillColor}
      restWidth={restWidth}
      focusedWidth={focusedWidth}
    />
  );
}

/** The amount field with a tag (the wallet) at its right end. */
export function AmountInputWidget({
  holder,
  hint = '0.00',
  keyboard = 'numeric',
  readOnly = false,
  fillColor,
  focusedWidth = 1.0,
  restWidth = 1.5,
  end,
}: Partial<PlainInputProps> & { holder: TextHolder; end: ReactNode }) {
  return (
    <FieldBase
      holder={holder}
      hint={hint}
      keyboard={keyboard}
      readOnly={readOnly}
      fillColor={fillColor}
      focusedWidth={focusedWidth}
      restWidth={restWidth}
      border="outline"
      textStyle={{ fontSize: Dimensions.mediumTextSize }}
      padding="14px 16px 10px 15px"
      end={end}
    />
  );
}

/** A field label: one line, left-aligned, full width. */
export function TextLabelWidget({
  text,
  color = '#ffffff',
  id,
}: {
  text: string;
  color?: string;
  id?: string;
}) {
  return (
    <div id={id} className={css.label} style={{ color }}>
      {text}
    </div>
  );
}

/** A label over the field (or fields) after it, naming them as it reads; `gap` draws the label gap. */
export function FieldWithLabel({
  text,
  color,
  gap,
  children,
}: {
  text: string;
  color?: string;
  gap?: ReactNode;
  children: ReactNode;
}) {
  const id = useId();
  return (
    <>
      <TextLabelWidget id={id} text={text} color={color} />
      {gap}
      <LabelledBy id={id} text={text}>
        {children}
      </LabelledBy>
    </>
  );
}
