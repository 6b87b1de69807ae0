import { useState } from 'react';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { showDatePicker } from '@/core/ui/DatePicker';
import { h, w } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { accent, inputFill, white } from '../utils/colors';

export const FIRST_DATE = new Date(1900, 0, 1);
export const LAST_DATE = new Date(2023, 0, 1);

/** Day, month and year joined by "/", without leading zeros (5/3/2021). */
export const formatDay = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

/** A date field: only its calendar icon opens the picker; the date stays inside the field. */
export function DateTimeWidget() {
  const [state, setState] = useState({ date: new Date(2022, 11, 24), empty: true });
  const open = async () => {
    const picked = await showDatePicker({
      initialDate: state.date,
      firstDate: FIRST_DATE,
      lastDate: LAST_DATE,
      primaryColor: accent,
    });
    if (picked) setState({ date: picked, empty: false });
  };
  return (
    <div
      data-date-field=""
      style={{
        height: h(60),
        background: inputFill,
        border: `1px solid ${white()}`,
        borderRadius: 2 * Dimensions.radius,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${0.4 * Dimensions.defaultPaddingSize}px`,
        gap: w(10),
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        aria-label="Pick a date"
        onClick={() => void open()}
        style={{ background: 'none', border: 'none', padding: 0, color: white(), display: 'flex', cursor: 'pointer' }}
      >
        <CalendarToday />
      </button>
      <span data-date-text="" style={CustomStyler.textFieldLableStyle}>
        {state.empty ? 'DD/MM/YYYY' : formatDay(state.date)}
      </span>
    </div>
  );
}
