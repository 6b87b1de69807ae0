import type { ReactNode } from 'react';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { inputFill, white } from '../utils/colors';
import { makeFields } from '@/templates/sorquin/kit/fields';
import * as css from './inputs.css';

const fields = makeFields({
  cssPrefix: 'pv',
  styleTagAttr: 'data-palveth-inputs',
  fill: inputFill,
  outline: white(),
  fieldRadius: () => 2 * Dimensions.radius,
  dims: Dimensions,
  styles: CustomStyler,
  classes: css.fieldLook,
});
const { icon, CountryBox } = fields;
export const { Field, PasswordInputTextField, TextFieldOtp } = fields;
export type { FieldProps } from '@/templates/sorquin/kit/fields';

export function InputTextField({
  holder,
  hint,
  icon: prefixIcon,
}: {
  holder: TextHolder;
  hint: string;
  icon: ReactNode;
}) {
  return <Field holder={holder} hint={hint} hintColor={white()} prefix={icon(prefixIcon)} lines={null} />;
}

export function DescriptionInputTextFieldWidget({
  holder,
  hint,
  label,
  lines = null,
}: {
  holder: TextHolder;
  hint: string;
  /** The label drawn over it, which names it (the hint is only "Write here"). */
  label?: string;
  /** Number of lines; null lets it grow with its text. */
  lines?: number | null;
}) {
  return <Field holder={holder} hint={hint} hintColor={white()} lines={lines} label={label} />;
}

/** A full-width box holding a country picker (flag and dial code) that starts on "Select Country". */
export function CountryCodePickerWidget() {
  return (
    <CountryBox>
      <CountryCodePicker
        placeholder="Select Country"
        showFlag
        showDialCode
        dialogTitle="Select Country"
        textStyle={{ ...CustomStyler.textFieldLableStyle }}
        listStyle={{ background: inputFill, color: white() }}
        listTextStyle={{ color: white() }}
        style={{ padding: 8 }}
      />
    </CountryBox>
  );
}
