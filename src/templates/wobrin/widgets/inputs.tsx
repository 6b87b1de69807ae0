/*
 * Holds the template's input widgets, most of them thin wrappers that give one shared bordered
 * field its colours, icons and margins. The text lives in a TextHolder owned by the caller: typing
 * writes to it, and the field redraws when it changes. The date field writes to its holder from
 * the calendar instead of the keyboard. The drop-down reports its choice through a callback, and
 * the phone field keeps its number in local state.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ArrowCircleDown from '@mui/icons-material/ArrowCircleDown';
import Search from '@mui/icons-material/Search';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { showDatePicker } from '@/core/ui/DatePicker';
import { FaIcon } from '@/core/ui/FaIcon';
import { TextHolder } from '@/core/ui/TextHolder';
import { black, blue, blueAt, greyAt } from '../utils/colors';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { formatDayMonthYear } from '../utils/format';
import { SharedStyle } from '@/core/ui/SharedStyle';

/** The required-field check the inputs carry; no form of the template runs it. */
export function requiredField(value: string): string | null {
  // Null means the value passes. The comparison is exact, so a single space passes too.
  return value === '' ? 'Please Fill Out The Field' : null;
}

const halfGap = () => <div style={{ height: Dimensions.heightSize / 2 }} />;

interface FieldLook {
  fill: string;
  border: string;
  focusBorder: string;
  borderWidth?: number;
  /**
   * Falls back to 1 and not to borderWidth, so a look that sets a thicker border alone gets
   * thinner on focus.
   */
  focusWidth?: number;
  radius?: number;
}

/** One bordered text field whose text lives in a `TextHolder`. */
const Field = observer(function Field({
  holder,
  hint,
  look,
  prefix,
  suffix,
  type = 'text',
  inputMode,
  readOnly,
  onClick,
  label,
  height = 45,
  style,
}: {
  /**
   * Fields given the same holder show the same text, since each redraws from it.
   */
  holder: TextHolder;
  hint: string;
  look: FieldLook;
  prefix?: ReactNode;
  suffix?: ReactNode;
  type?: string;
  inputMode?: 'numeric' | 'text' | 'tel';
  readOnly?: boolean;
  /**
   * Sits on the outer box, so clicks on the input and on the icons bubble up to it.
   */
  onClick?: () => void;
  /**
   * Replaces the hint as the input's accessible name; the hint stays as the placeholder.
   */
  label?: string;
  height?: number;
  /**
   * Spread last over the box, so it can override the look and even the height.
   */
  style?: CSSProperties;
}) {
  // The border belongs to the box around the input, so focus is tracked here to restyle the parent
  // of the element that has it.
  const [focus, setFocus] = useState(false);
  // With focusWidth 0.5 and no borderWidth the border goes from 1px to 0.5px on focus. Border-box
  // sizing keeps the outer height at 45 while that happens.
  return (
    <div
      onClick={onClick}
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        background: look.fill,
        border: `${focus ? (look.focusWidth ?? 1) : (look.borderWidth ?? 1)}px solid ${focus ? look.focusBorder : look.border}`,
        borderRadius: look.radius ?? 4,
        boxSizing: 'border-box',
        padding: '0 8px',
        gap: 6,
        ...style,
      }}
    >
      {prefix}
      <input
        aria-label={label ?? hint}
        placeholder={hint}
        value={holder.text}
        type={type}
        inputMode={inputMode}
        readOnly={readOnly}
        onFocus={() => setFocus(true)}
        onBlur={() => setFocus(false)}
        onChange={(e) => holder.setText(e.target.value)}
        className="wobrin-input"
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', ...CustomStyle.textStyle, cursor: readOnly ? 'pointer' : undefined }}
      />
      {suffix}
    </div>
  );
});

/** Placeholder colour for every field of the template. */
export function InputStyles() {
  // Inline styles cannot reach a placeholder, so this rule matches the class the inputs carry. It
  // has to be mounted for the hint colours to apply, and the font size must be a plain number
  // because px is appended.
  const h = CustomStyle.hintTextStyle;
  return (
    <SharedStyle name="wobrin-input" css={`.wobrin-input::placeholder{color:${String(h.color)};font-size:${String(h.fontSize)}px;font-weight:${String(h.fontWeight)}}`} />
  );
}

/** A white field outlined in blue, with side margins 20 and 10 below. */
export function TextFieldInputWidget({ holder, hint }: { holder: TextHolder; hint: string }) {
  return (
    <div style={{ margin: '0 20px 10px' }}>
      {halfGap()}
      <Field holder={holder} hint={hint} look={{ fill: '#fff', border: blue, focusBorder: blue }} />
    </div>
  );
}

/**
 * A filled field with a fixed (non-acting) icon at its end. `label` is the visible label over it,
 * which names it where the hint is only an example ("Enter").
 */
export function SecondaryInputWidget({
  holder,
  hint,
  label,
  fillColor,
  suffixIcon,
  style,
}: {
  holder: TextHolder;
  hint: string;
  label?: string;
  fillColor: string;
  /**
   * Without an icon no wrapper is drawn either; an empty one would still take up the field's 6px
   * gap.
   */
  suffixIcon?: ReactNode;
  /**
   * Goes on the outer box after the margin, so the caller can replace the margin.
   */
  style?: CSSProperties;
}) {
  return (
    <div style={{ margin: '0 20px 10px', ...style }}>
      {halfGap()}
      <Field
        holder={holder}
        hint={hint}
        label={label}
        look={{ fill: fillColor, border: '#fff', focusBorder: blue }}
        suffix={suffixIcon ? <span style={{ color: black(0.5), display: 'flex' }}>{suffixIcon}</span> : undefined}
      />
    </div>
  );
}

/** The card-number field: Visa sign at the start, the given icon at the end. */
export function PaymentInputWidget({
  holder,
  hint,
  suffixIcon,
  suffixColor,
  enabledBorder = blue,
  focusedBorder = blue,
}: {
  holder: TextHolder;
  hint: string;
  suffixIcon: ReactNode;
  suffixColor: string;
  enabledBorder?: string;
  focusedBorder?: string;
}) {
  // The numeric input mode asks for a number keypad but filters nothing, so the holder can still
  // receive letters or spaces. This widget sets no side margins; the caller places it.
  return (
    <div>
      {halfGap()}
      <Field
        holder={holder}
        hint={hint}
        inputMode="numeric"
        look={{ fill: blueAt(0.1), border: enabledBorder, focusBorder: focusedBorder, focusWidth: 0.5, radius: Dimensions.radius / 2 }}
        prefix={<FaIcon code={0xf1f0} style="brands" color={blue} size={20} />}
        suffix={<span style={{ color: suffixColor, display: 'flex' }}>{suffixIcon}</span>}
      />
    </div>
  );
}

/** A password field with a show/hide eye. */
export function PasswordInputWidget({ holder, hint }: { holder: TextHolder; hint: string }) {
  // Kept per field, so two fields on one holder are shown and hidden separately.
  const [obscured, setObscured] = useState(true);
  // The icon shows the present state and the label names what a press will do: while hidden, a
  // crossed-out eye called "Show password". The focus helper is attached to mousedown because that
  // is when a browser moves focus; by the click it would already have left the input.
  return (
    <div style={{ margin: '0 20px 10px' }}>
      {halfGap()}
      <Field
        holder={holder}
        hint={hint}
        type={obscured ? 'password' : 'text'}
        look={{ fill: '#fff', border: blue, focusBorder: blue, focusWidth: 0.5 }}
        suffix={
          <IconButton
            size="small"
            aria-label={obscured ? 'Show password' : 'Hide password'}
            onMouseDown={keepFieldFocus}
            onClick={() => setObscured((o) => !o)}
            sx={{ color: blue }}
          >
            {obscured ? <VisibilityOff /> : <Visibility />}
          </IconButton>
        }
      />
    </div>
  );
}

// The picker's range; today may lie past its end, then it opens on the last day.
export const FIRST_DATE = new Date(1900, 0, 1);
/**
 * Months count from 0, so this is 1 January 2025, and the first date is 1 January 1900.
 */
export const LAST_DATE = new Date(2025, 0, 1);

/** A read-only field that opens the calendar and writes the picked day as d/m/yyyy. */
export function DatePickerInputWidget({ holder, hint = 'Select', fillColor }: { holder: TextHolder; hint?: string; fillColor: string }) {
  // The day the calendar is asked to open on: today at first, then the last confirmed day. It is
  // not read from the holder, so text already there does not change it, and a remounted field
  // starts from today again. The holder stays untouched until a day is confirmed.
  const [picked, setPicked] = useState(() => new Date());
  const open = async () => {
    const d = await showDatePicker({ initialDate: picked, firstDate: FIRST_DATE, lastDate: LAST_DATE, primaryColor: blue });
    // A picker closed without a day leaves both the text and the remembered day as they were.
    if (!d) return;
    // Both are updated together, so the next opening starts on the day the text shows. Confirming
    // 25 December 2024 writes 25/12/2024.
    setPicked(d);
    holder.setText(formatDayMonthYear(d));
  };
  // Read-only keeps typed text out, so what this field writes is always a formatted date. The
  // calendar button has no handler of its own: its click bubbles to the field's box, which opens
  // the picker. Giving it the same handler would open the picker twice.
  return (
    <div style={{ margin: '0 20px 10px' }}>
      {halfGap()}
      <Field
        holder={holder}
        hint={hint}
        readOnly
        label="Date of Birth"
        onClick={() => void open()}
        look={{ fill: fillColor, border: '#fff', focusBorder: blue }}
        suffix={
          <IconButton size="small" aria-label="Open calendar" sx={{ color: black(0.5) }}>
            <CalendarMonth />
          </IconButton>
        }
      />
    </div>
  );
}

/** The gender drop-down; it shows the given value, or the first item's text "Male" without one. */
export function DropDownInputWidget({
  items,
  fillColor,
  onChanged,
  value,
}: {
  /**
   * Each string serves as key, value and visible text, so duplicates would clash. The list should
   * hold "Male", the value selected when none is given.
   */
  items: readonly string[];
  fillColor: string;
  hint?: string;
  /**
   * The drop-down keeps no choice itself; a new selection shows once the caller passes it back as
   * value.
   */
  onChanged: (item: string) => void;
  /**
   * Null and undefined both fall back to "Male"; an empty string does not.
   */
  value?: string | null;
}) {
  return (
    <div style={{ margin: '0 20px 10px' }}>
      {halfGap()}
      <div style={{ height: 45, background: fillColor, borderRadius: Dimensions.radius / 2, display: 'flex', alignItems: 'center' }}>
        <Select
          variant="standard"
          disableUnderline
          value={value ?? 'Male'}
          onChange={(e) => onChanged(String(e.target.value))}
          IconComponent={ArrowCircleDown}
          inputProps={{ 'aria-label': 'Gender' }}
          sx={{ width: '100%', px: 1, fontSize: Dimensions.smallestTextSize, fontWeight: 500, color: black(0.8) }}
        >
          {items.map((it) => (
            <MenuItem key={it} value={it} sx={{ fontSize: Dimensions.smallestTextSize, fontWeight: 500, color: black(0.8) }}>
              {it}
            </MenuItem>
          ))}
        </Select>
      </div>
    </div>
  );
}

/** A grey search field with a search button at its start. */
export function SearchInputWidget({ holder, hint, onSearch }: { holder: TextHolder; hint: string; onSearch: () => void }) {
  // Typing only updates the holder; the search runs when the button is pressed. Like the
  // card-number field, it leaves side margins to the caller.
  return (
    <div>
      {halfGap()}
      <Field
        holder={holder}
        hint={hint}
        look={{ fill: greyAt(0.1), border: '#fff', focusBorder: blue, focusWidth: 0.5 }}
        prefix={
          <IconButton size="small" aria-label="Search" onClick={onSearch} sx={{ color: blue }}>
            <Search sx={{ fontSize: 25 }} />
          </IconButton>
        }
      />
    </div>
  );
}

/** A phone field whose number nobody keeps; its prefix picks the country code (Bangladesh first). */
export function PhoneNumberWithCountryCodeInput() {
  // Local state, so the number is lost when the field unmounts. The picker gets no callback here,
  // so the chosen country code is not joined to the number. The input is built directly and has no
  // border, filling whatever box the caller puts around it, but it carries the shared class and so
  // gets the same placeholder style.
  const [text, setText] = useState('');
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', padding: '0 6px', gap: 4 }}>
      <CountryCodePicker initialSelection="BD" dialogTitle="Select Country" textStyle={{ fontSize: 14 }} />
      <input
        aria-label="Enter your number"
        placeholder="Enter your number"
        inputMode="numeric"
        value={text}
        onChange={(e) => setText(e.target.value)}
        className="wobrin-input"
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 14, textAlign: 'left' }}
      />
    </div>
  );
}

/** A left-aligned label with side margins 20. */
export function TextLabel({ text, color }: { text: string; color: string }) {
  return <div style={{ margin: '0 20px', fontSize: Dimensions.mediumTextSize, color, textAlign: 'left' }}>{text}</div>;
}

/** A white circle with a brand icon; it does nothing. */
export function SignInIcons({ code, label }: { code: number; label: string }) {
  // The icon's code is drawn from the brands set, and the label gives the button its accessible
  // name, since a glyph has no text to read out.
  return (
    <div style={{ width: 40, height: 40, margin: 5, borderRadius: '50%', background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IconButton aria-label={label} size="small">
        <FaIcon code={code} style="brands" color={blue} size={18} />
      </IconButton>
    </div>
  );
}

