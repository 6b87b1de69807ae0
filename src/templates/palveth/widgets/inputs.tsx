import type { ReactNode } from 'react';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import { w, h } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { inputFill, mutedBrown, white } from '../utils/colors';
import { validateField } from '../utils/validator';
import { useFormKey } from './form';
import { makeFields } from '@/templates/sorquin/kit/fields';

const fields = makeFields({
  cssPrefix: 'pv',
  styleTagAttr: 'data-palveth-inputs',
  fill: inputFill,
  outline: white(),
  eyeColor: mutedBrown,
  fieldRadius: () => 2 * Dimensions.radius,
  dims: Dimensions,
  styles: CustomStyler,
  useFormKey,
  validate: validateField,
});
const { useHintCss, icon } = fields;
export const { Field, PasswordInputTextField } = fields;
export type { FieldProps } from '@/templates/sorquin/kit/fields';

export function InputTextField({ holder, hint, icon: prefixIcon }: { holder: TextHolder; hint: string; icon: ReactNode }) {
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

/** One box of the six-box code row: one digit at most, nothing else happens. */
export function TextFieldOtp({ index }: { index: number }) {
  useHintCss();
  return (
    <input
      aria-label={`Code digit ${index + 1}`}
      inputMode="numeric"
      maxLength={1}
      autoComplete="off"
      style={{
        ...CustomStyler.textFieldLableStyle,
        width: w(50),
        height: h(70),
        aspectRatio: '0.7',
        boxSizing: 'border-box',
        textAlign: 'center',
        background: inputFill,
        border: `0.5px solid ${white()}`,
        borderRadius: Dimensions.radius / 2,
        caretColor: 'transparent',
        outline: 'none',
        fontFamily: 'inherit',
        flexShrink: 0,
      }}
    />
  );
}

/** A full-width box holding a country picker (flag and dial code) that starts on "Select Country". */
export function CountryCodePickerWidget() {
  return (
    <div
      data-country-box=""
      style={{
        width: '100%',
        height: h(80),
        background: inputFill,
        border: `1px solid ${white()}`,
        borderRadius: 2 * Dimensions.radius,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: 0.2 * Dimensions.defaultPaddingSize,
        flexShrink: 0,
        overflow: 'hidden',
      }}
    >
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
    </div>
  );
}
