import { useState } from 'react';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { showDatePicker } from '@/core/ui/DatePicker';
import { h } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { muted, teal } from '../utils/colors';

export const firstDueDate = new Date(1900, 0, 1);
export const lastDueDate = new Date(2023, 0, 1);

/** Day-month-year without leading zeros ("3-1-2022"). */
export const formatDueDate = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;

/** A date field: "DD-MM-YYYY" until a date is picked from the calendar. */
export function DateTimeWidget() {
  const [selected, setSelected] = useState(() => new Date(2022, 11, 24));
  const [placeholder, setPlaceholder] = useState(true);
  const pick = async () => {
    const picked = await showDatePicker({
      initialDate: selected,
      firstDate: firstDueDate,
      lastDate: lastDueDate,
      primaryColor: teal,
    });
    if (!picked) return;
    setSelected(picked);
    setPlaceholder(false);
  };
  return (
    <div
      style={{
        height: h(60),
        border: `1px solid ${muted}`,
        borderRadius: Dimensions.radius,
        padding: `0 ${0.7 * Dimensions.defaultPaddingSize}px`,
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <span data-date="" style={CustomStyler.textFieldLableStyle}>
        {placeholder ? 'DD-MM-YYYY' : formatDueDate(selected)}
      </span>
      <button
        type="button"
        aria-label="Pick a date"
        onClick={() => void pick()}
        style={{
          border: 0,
          background: 'transparent',
          color: muted,
          padding: 0,
          cursor: 'pointer',
          display: 'flex',
        }}
      >
        <CalendarToday />
      </button>
    </div>
  );
}
