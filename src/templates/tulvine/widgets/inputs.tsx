import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import InputBase from '@mui/material/InputBase';
import IconButton from '@mui/material/IconButton';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { AutoGrowTextarea } from '@/core/ui/AutoGrowTextarea';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { useFieldNaming } from '@/core/ui/fieldLabel';
import type { TextHolder } from '@/core/ui/TextHolder';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { OtpField } from '@/core/ui/OtpField';
import { sp, w } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { black, borderBlack, hintBlack, nearBlack } from '../utils/colors';
import { eyeLabel } from '@/core/ui/eyeLabel';
import { varName } from '@/core/ui/cx';
import * as css from './inputs.css';
import { text } from '../styles/text.css';

/** Message of the required-field check; no form here runs the check, so it never shows. */
export const requiredMessage = 'Please fill out the field';
export const fieldValidator = (text: string): string | null => (text === '' ? requiredMessage : null);

export interface FieldShellProps {
  holder: TextHolder;
  hint: string;
  /** What the field holds, where no label is drawn over it: its name, the hint its example. */
  label?: string;
  hintColour?: string;
  fill?: string;
  padding: string;
  obscure?: boolean;
  multiline?: boolean;
  maxRows?: number;
  numeric?: boolean;
  readOnly?: boolean;
  height?: number;
  start?: ReactNode;
  end?: ReactNode;
  onChanged?: (text: string) => void;
  style?: CSSProperties;
}

/** The outlined field every text input of the template is drawn on. */
export const FieldShell = observer(function FieldShell({
  holder,
  hint,
  label,
  hintColour = hintBlack,
  fill = 'transparent',
  padding,
  obscure = false,
  multiline = false,
  maxRows,
  numeric = false,
  readOnly = false,
  height,
  start,
  end,
  onChanged,
  style,
}: FieldShellProps) {
  // The label drawn over the field names it; the hint is only an example.
  const naming = useFieldNaming(hint, label);
  return (
    <div
      data-field={hint}
      className={css.shell}
      style={{
        background: fill,
        height,
        minHeight: height ?? 48,
        [varName(css.padding)]: padding,
        [varName(css.hintColour)]: hintColour,
        ...style,
      }}
    >
      {start}
      <InputBase
        value={holder.text}
        onChange={(e) => {
          holder.setText(e.target.value);
          onChanged?.(e.target.value);
        }}
        placeholder={hint}
        type={obscure ? 'password' : 'text'}
        multiline={multiline}
        maxRows={maxRows}
        readOnly={readOnly}
        // Measured with the other fields of the form in one batch.
        inputComponent={multiline ? AutoGrowTextarea : undefined}
        inputProps={{
          ...naming,
          inputMode: numeric ? 'numeric' : undefined,
          ...(multiline && { maxRows }),
        }}
        className={css.input}
      />
      {end}
    </div>
  );
});

const padH = (f: number, v = 0.7) =>
  `${Dimensions.defaultPaddingSize * v}px ${Dimensions.defaultPaddingSize * f}px`;

/** A plain field; the text wraps. A suffix icon shows in green, or an empty icon-sized space. */
export function InputTextField({
  holder,
  hint,
  label,
  hintColour,
  suffix,
}: {
  holder: TextHolder;
  hint: string;
  label?: string;
  hintColour?: string;
  suffix?: ReactNode;
}) {
  return (
    <FieldShell
      holder={holder}
      hint={hint}
      label={label}
      hintColour={hintColour}
      multiline
      padding={padH(0.5)}
      end={<span className={css.suffix[suffix ? 'icon' : 'empty']}>{suffix}</span>}
    />
  );
}

/** A one-line password field; the eye button shows or hides the text. */
export function PasswordInputTextField({
  holder,
  hint,
  label,
  hintColour,
}: {
  holder: TextHolder;
  hint: string;
  label?: string;
  hintColour?: string;
}) {
  const [obscure, setObscure] = useState(true);
  return (
    <FieldShell
      holder={holder}
      hint={hint}
      label={label}
      hintColour={hintColour}
      obscure={obscure}
      padding={padH(1)}
      end={
        <IconButton
          aria-label={eyeLabel(obscure, label ?? hint)}
          onMouseDown={keepFieldFocus}
          onClick={() => setObscure((o) => !o)}
          className={css.eyeButton}
        >
          {obscure ? <VisibilityOff data-icon="hidden" /> : <Visibility data-icon="shown" />}
        </IconButton>
      }
    />
  );
}

/** The phone field: a dial-code prefix (first "+93") and a bar before the number. */
export function PhoneNumberInputTextFieldWidget({
  holder,
  hint,
  label,
  hintColour,
}: {
  holder: TextHolder;
  hint: string;
  label?: string;
  hintColour?: string;
}) {
  return (
    <FieldShell
      holder={holder}
      hint={hint}
      label={label}
      hintColour={hintColour}
      multiline
      numeric
      height={sp(60)}
      padding={padH(1)}
      start={
        <div className={css.codePicker}>
          <CountryCodePicker
            initialSelection="+93"
            showFlag={false}
            textStyle={{ color: black(0.4), fontSize: 14 }}
            style={{ padding: 8 }}
          />
          <div className={css.codeDivider} />
        </div>
      }
    />
  );
}

/** The message field: up to four lines. */
export function MessageInputTextField({ holder, label }: { holder: TextHolder; label?: string }) {
  return (
    <FieldShell
      holder={holder}
      hint="Message"
      label={label}
      hintColour={hintBlack}
      multiline
      maxRows={4}
      padding={`${Dimensions.defaultPaddingSize * 0.5}px`}
    />
  );
}

/** Six code boxes; filling them does nothing. */
export const OtpInputTextFieldWidget = observer(function OtpInputTextFieldWidget({
  holder,
}: {
  holder: TextHolder;
}) {
  return (
    <OtpField
      length={6}
      value={holder.text}
      onChanged={(v) => holder.setText(v)}
      shape="box"
      boxWidth={49}
      boxHeight={52}
      radius={Dimensions.borderRadius}
      borderWidth={1}
      activeColor={borderBlack}
      inactiveColor={borderBlack}
      filledColor={borderBlack}
      textStyle={{ color: nearBlack, fontSize: 18, fontWeight: 600 }}
      keyboard="number"
    />
  );
});

/** The country box: starts on "+880", shows the flag and the name; nothing reads the choice. */
export function CountryCodePickerWidget() {
  return (
    <div className={css.phoneField}>
      <CountryCodePicker
        initialSelection="+880"
        showName
        showArrow
        arrowColor="#9e9e9e"
        flagSize={w(21)}
        arrowSize={w(21)}
        textStyle={{ color: hintBlack, fontSize: 16 }}
        style={{ padding: 8, width: '100%', boxSizing: 'border-box' }}
      />
    </div>
  );
}

/** A field's label. */
export function TextLabelsWidget({ text, id }: { text: string; id?: string }) {
  return (
    <div id={id} className={css.fieldLabel}>
      {text}
    </div>
  );
}

/** A title and value row of the previews. */
export function AmountPreviewScreen({ title, value }: { title: string; value: string }) {
  return (
    <div data-row={title} className={css.previewRow}>
      <span className={text.amountPreviewTitleStyle}>{title}</span>
      <span data-value="" className={css.previewValue}>
        {value}
      </span>
    </div>
  );
}
