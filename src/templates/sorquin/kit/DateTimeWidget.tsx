import { useState, type CSSProperties } from 'react';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { showDatePicker } from '@/core/ui/DatePicker';
import { cx } from '@/core/ui/cx';
import * as css from './parts.css';

// The date field Sorquin and Palveth share; each builds it with makeDateTimeWidget(itsLook).

export const FIRST_DATE = new Date(1900, 0, 1);
export const LAST_DATE = new Date(2023, 0, 1);

/** Day, month and year joined by "/", without leading zeros (5/3/2021). */
export const formatDay = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

export interface DateFieldLook {
  /** The picker's colour. */
  accent: string;
  /** The field's box: height, fill, outline, corner, side padding and the gap after the icon. */
  className: string;
  styles: { textFieldLableStyle: CSSProperties };
}

export function makeDateTimeWidget(look: DateFieldLook) {
  /** A date field: only its calendar icon opens the picker; the date stays inside the field. */
  function DateTimeWidget() {
    const [state, setState] = useState({ date: new Date(2022, 11, 24), empty: true });
    const open = async () => {
      const picked = await showDatePicker({
        initialDate: state.date,
        firstDate: FIRST_DATE,
        lastDate: LAST_DATE,
        primaryColor: look.accent,
      });
      if (picked) setState({ date: picked, empty: false });
    };
    return (
      <div data-date-field="" className={cx(css.dateField, look.className)}>
        <button type="button" aria-label="Pick a date" onClick={() => void open()} className={css.dateButton}>
          <CalendarToday />
        </button>
        <span data-date-text="" style={look.styles.textFieldLableStyle}>
          {state.empty ? 'DD/MM/YYYY' : formatDay(state.date)}
        </span>
      </div>
    );
  }

  return DateTimeWidget;
}
