/*
 * Form inputs that choose from a set: a date field backed by a calendar, a gender drop-down and a
 * phone row with a country prefix. They keep their results in different places. The date goes as
 * text into the caller's holder, the drop-down reports through a callback and shows what the
 * caller passes back, and the typed phone number stays in local state.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ArrowCircleDown from '@mui/icons-material/ArrowCircleDown';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useRef, useState } from 'react';
import { selectAnchor } from '@/core/ui/appFrame';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { showDatePicker } from '@/core/ui/DatePicker';
import { TextHolder } from '@/core/ui/TextHolder';
import { blue } from '../utils/colors';
import { formatDayMonthYear } from '../utils/format';
import { Field, halfGap } from './fieldBase';
import { cx } from '@/core/ui/cx';
import * as css from './pickerFields.css';
import * as icons from '../styles/icons.css';

// The picker's range; today may lie past its end, then it opens on the last day.
export const FIRST_DATE = new Date(1900, 0, 1);
/**
 * Months count from 0, so this is 1 January 2025, at local midnight like the first date.
 */
export const LAST_DATE = new Date(2025, 0, 1);

/** A read-only field that opens the calendar and writes the picked day as d/m/yyyy. */
export function DatePickerInputWidget({
  holder,
  hint = 'Select',
  fillColor,
}: {
  holder: TextHolder;
  hint?: string;
  fillColor: string;
}) {
  // The day as a Date, kept beside the holder's text so the calendar reopens on the last pick
  // without parsing that text. It starts as today, whatever the holder already contains.
  const [picked, setPicked] = useState(() => new Date());
  const open = async () => {
    const d = await showDatePicker({
      initialDate: picked,
      firstDate: FIRST_DATE,
      lastDate: LAST_DATE,
      primaryColor: blue,
    });
    // Closing the calendar without a day leaves both the remembered date and the text as they
    // were.
    if (!d) return;
    setPicked(d);
    holder.setText(formatDayMonthYear(d));
  };
  return (
    <div className={css.field}>
      {halfGap()}
      <Field
        holder={holder}
        hint={hint}
        readOnly
        label="Date of Birth"
        onClick={open}
        look={{ fill: fillColor, border: '#fff', focusBorder: blue }}
        suffix={
          <IconButton size="small" aria-label="Open calendar" className={icons.fadedInk}>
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
  items: readonly string[];
  fillColor: string;
  hint?: string;
  onChanged: (item: string) => void;
  /**
   * Null and undefined both show "Male"; an empty string is passed on as it is. The fallback is
   * display only, as onChanged is not called for it.
   */
  value?: string | null;
}) {
  // Still null during the first render, so the menu's anchor is given as a function that reads it
  // later, once the select is mounted.
  const field = useRef<HTMLDivElement>(null);
  return (
    <div className={css.field}>
      {halfGap()}
      <div className={css.selectBox} style={{ background: fillColor }}>
        <Select
          ref={field}
          MenuProps={{ anchorEl: () => selectAnchor(field.current) }}
          variant="standard"
          disableUnderline
          value={value ?? 'Male'}
          onChange={(e) => onChanged(String(e.target.value))}
          IconComponent={ArrowCircleDown}
          inputProps={{ 'aria-label': 'Gender' }}
          className={icons.genderSelect}
        >
          {items.map((it) => (
            <MenuItem key={it} value={it} className={icons.genderItem}>
              {it}
            </MenuItem>
          ))}
        </Select>
      </div>
    </div>
  );
}

/** A phone field whose number nobody keeps; its prefix picks the country code (Bangladesh first). */
export function PhoneNumberWithCountryCodeInput() {
  const [text, setText] = useState('');
  return (
    <div className={css.phoneRow}>
      <CountryCodePicker initialSelection="BD" dialogTitle="Select Country" textStyle={{ fontSize: 14 }} />
      <input
        aria-label="Enter your number"
        placeholder="Enter your number"
        inputMode="numeric"
        value={text}
        onChange={(e) => setText(e.target.value)}
        className={cx('wobrin-input', css.phoneInput)}
      />
    </div>
  );
}
