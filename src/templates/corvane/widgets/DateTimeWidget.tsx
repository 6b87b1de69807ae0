/*
 * Shows a chosen date as text and opens the calendar to change it. The date and the placeholder
 * flag are local state: the calendar needs a starting date before the user has picked one, so the
 * flag decides whether the date may be shown.
 */
import { useState } from 'react';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { showDatePicker } from '@/core/ui/DatePicker';
import { teal } from '../utils/colors';
import { text } from '../styles/text.css';
import * as css from './DateTimeWidget.css';

/**
 * JavaScript months count from 0, so the range runs from 1 January 1900 to 1 January 2023.
 */
export const firstDueDate = new Date(1900, 0, 1);
export const lastDueDate = new Date(2023, 0, 1);

/** Day-month-year without leading zeros ("3-1-2022"). */
export const formatDueDate = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;

/** A date field: "DD-MM-YYYY" until a date is picked from the calendar. */
export function DateTimeWidget() {
  // Month 11 is December: the calendar first opens on 24 December 2022, and pressing OK at once
  // picks that day.
  const [selected, setSelected] = useState(() => new Date(2022, 11, 24));
  const [placeholder, setPlaceholder] = useState(true);
  const pick = async () => {
    const picked = await showDatePicker({
      initialDate: selected,
      firstDate: firstDueDate,
      lastDate: lastDueDate,
      primaryColor: teal,
    });
    // A cancelled picker leaves both states alone, so the placeholder or the earlier date stays.
    if (!picked) return;
    setSelected(picked);
    setPlaceholder(false);
  };
  return (
    <div className={css.box}>
      <span data-date="" className={text.textFieldLableStyle}>
        {placeholder ? 'DD-MM-YYYY' : formatDueDate(selected)}
      </span>
      <button type="button" aria-label="Pick a date" onClick={() => void pick()} className={css.pick}>
        <CalendarToday />
      </button>
    </div>
  );
}
