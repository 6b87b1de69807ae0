/*
 * Builds this template's form inputs on one configured Field. makeFields receives the colours,
 * sizes and classes once at load; each exported input then only chooses the hint, outline, prefix
 * or end block. The text lives in the TextHolder that the caller passes in, so these wrappers hold
 * no state and whoever owns the holder reads the value from it.
 */
import type { ReactNode } from 'react';
import SearchIcon from '@mui/icons-material/Search';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { grey, navy, orange, white } from '../utils/colors';
import { makeFields } from '../kit/fields';
import * as css from './inputs.css';

const fields = makeFields({
  cssPrefix: 'sq',
  styleTagAttr: 'data-sorquin-inputs',
  fill: navy,
  outline: white(0.5),
  // A function, so Dimensions.radius is read when it is called, not when this object is built.
  fieldRadius: () => Dimensions.radius,
  dims: Dimensions,
  styles: CustomStyler,
  classes: css.fieldLook,
});
/**
 * These two stay private: icon wraps the prefix glyphs and CountryBox frames the country picker
 * below.
 */
const { icon, CountryBox } = fields;
export const { Field, PasswordInputTextField, TextFieldOtp } = fields;
export type { FieldProps } from '../kit/fields';

export function InputTextField({
  holder,
  hint,
  hintColor = white(),
  icon: prefixIcon,
}: {
  holder: TextHolder;
  hint: string;
  hintColor?: string;
  icon: ReactNode;
}) {
  // The icon prop is renamed to prefixIcon because it would otherwise shadow the icon() helper
  // called here. The hint colour is halved only in this input; the others pass theirs on
  // unchanged.
  return <Field holder={holder} hint={hint} hintColor={withHalf(hintColor)} prefix={icon(prefixIcon)} />;
}

/** The given colour at half its opacity. */
function withHalf(color: string): string {
  // The comparison is case-sensitive, but "#FFFFFF" still ends up as half white through the hex
  // branch below.
  if (color === '#ffffff' || color === 'white') return white(0.5);
  // Spaces are stripped first, so "rgba(255, 255, 255, 0.4)" matches and becomes
  // "rgba(255,255,255,0.2)". The alpha part is required for a match.
  const m = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(color.replace(/\s/g, ''));
  if (m) return `rgba(${m[1]},${m[2]},${m[3]},${Number(m[4]) / 2})`;
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  // Six digits hold two per channel, split by shifting: "#ff8000" gives 255, 128 and 0, hence
  // "rgba(255,128,0,0.5)".
  if (hex) {
    const n = parseInt(hex[1], 16);
    return `rgba(${n >> 16},${(n >> 8) & 255},${n & 255},0.5)`;
  }
  // Other notations, such as "#fff" or a colour name besides "white", come back at their full
  // opacity.
  return color;
}

export function DescriptionInputTextFieldWidget({
  holder,
  hint,
  label,
  hintColor = white(),
  lines = null,
}: {
  holder: TextHolder;
  hint: string;
  /** The label drawn over it, which names it (the hint is only "Write here"). */
  label?: string;
  hintColor?: string;
  /** Number of lines; null lets it grow with its text. */
  lines?: number | null;
}) {
  return <Field holder={holder} hint={hint} hintColor={hintColor} lines={lines} label={label} />;
}

export function AmountInputTextFieldWidget({
  holder,
  hintColor = white(0.4),
}: {
  holder: TextHolder;
  hintColor?: string;
}) {
  // Padding is on the left only, so the USD block touches the field's top, right and bottom edges.
  return (
    <Field
      holder={holder}
      hint="0.00"
      hintColor={hintColor}
      label="Amount"
      focused={orange}
      padding={`0 0 0 ${Dimensions.defaultPaddingSize}px`}
      end={<div className={css.usd}>USD</div>}
    />
  );
}

export function SearchInputTextFieldWidget({ holder, hint }: { holder: TextHolder; hint: string }) {
  // The corner radius is four times the usual one, which gives the field its more rounded ends.
  return (
    <Field
      holder={holder}
      hint={hint}
      hintColor={`rgba(162,154,152,0.5)`}
      radius={4 * Dimensions.radius}
      prefix={icon(<SearchIcon />)}
    />
  );
}

export function PhoneNumberInputTextFieldWidget({
  holder,
  hintColor = white(),
}: {
  holder: TextHolder;
  hintColor?: string;
}) {
  return (
    <Field
      holder={holder}
      hint="Enter Phone Number"
      hintColor={hintColor}
      prefix={
        <CountryCodePicker
          showFlag={false}
          showDialCode
          dialogTitle="Select Country"
          textStyle={{ ...CustomStyler.textFieldLableStyle, color: white() }}
        />
      }
    />
  );
}

/** The two-factor key field: orange outline, the key as hint and a copy block at its end. */
export function TwoFaSecurityTextFieldWidget({
  holder,
  hint,
  onCopy,
}: {
  holder: TextHolder;
  hint: string;
  onCopy: () => void;
}) {
  // The outline is orange both idle and focused, so focus does not change it. Nothing is copied
  // here: the button just calls onCopy, and the caller does the work.
  return (
    <Field
      holder={holder}
      hint={hint}
      hintColor={grey}
      label="2FA key"
      idle={orange}
      focused={orange}
      error={null}
      padding={`0 0 0 ${Dimensions.defaultPaddingSize}px`}
      end={
        <button type="button" aria-label="Copy" onClick={onCopy} className={css.copy}>
          <ContentCopy />
        </button>
      }
    />
  );
}

/** A full-width box holding a country picker: flag, name, arrow. */
export function CountryCodePickerWidget() {
  return (
    <CountryBox>
      <CountryCodePicker
        initialSelection="Select Country"
        showFlag
        showName
        showDialCode={false}
        showArrow
        arrowColor={white()}
        dialogTitle="Select Country"
        textStyle={{ ...CustomStyler.textFieldLableStyle }}
      />
    </CountryBox>
  );
}
