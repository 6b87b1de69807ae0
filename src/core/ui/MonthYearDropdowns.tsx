import { useState, type CSSProperties } from 'react';
import { Dropdown } from './Dropdown';
import * as css from './MonthYearDropdowns.css';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Years from `from` down to `to`, newest first. */
export function yearsDown(from: number, to: number): number[] {
  const out: number[] = [];
  for (let y = from; y >= to; y--) out.push(y);
  return out;
}

export interface MonthYearDropdownsProps {
  /** First (newest) year of the list (default this year). */
  startYear?: number;
  /** Last (oldest) year of the list (default 2000). */
  endYear?: number;
  /** A chosen month, as its number text "1" to "12". */
  onMonthChanged?: (month: string) => void;
  /** A chosen year, as its text. */
  onYearChanged?: (year: string) => void;
  monthHint?: string;
  yearHint?: string;
  /** Gap between and after the two drop-downs (default 12). */
  gap?: number;
  width?: number | string;
  height?: number | string;
  /** Style of the closed drop-downs and their menu entries. */
  textStyle?: CSSProperties;
  /** Box behind each drop-down. */
  boxStyle?: CSSProperties;
  /** Menu background. */
  dropdownColor?: string;
  iconColor?: string;
}

/**
 * A month drop-down and a year drop-down side by side. Each shows its hint until a choice is made
 * on it; the picker keeps its own choices (a new picker starts empty).
 */
export function MonthYearDropdowns({
  startYear = new Date().getFullYear(),
  endYear = 2000,
  onMonthChanged,
  onYearChanged,
  monthHint = 'Month',
  yearHint = 'Year',
  gap = 12,
  width = '100%',
  height = 40,
  textStyle,
  boxStyle,
  dropdownColor,
  iconColor,
}: MonthYearDropdownsProps) {
  const [month, setMonth] = useState<number | null>(null);
  const [year, setYear] = useState<number | null>(null);
  const years = yearsDown(startYear, endYear);
  const box: CSSProperties = {
    flex: 1,
    minWidth: 0,
    height,
    display: 'flex',
    alignItems: 'center',
    ...boxStyle,
  };
  return (
    <div data-month-year="" className={css.row} style={{ width, gap, paddingRight: gap }}>
      <div style={box}>
        <Dropdown<number>
          items={MONTH_NAMES.map((_, i) => i + 1)}
          value={month}
          hint={monthHint}
          itemLabel={(m) => (m == null ? monthHint : MONTH_NAMES[m - 1])}
          onChanged={(m) => {
            if (m == null) return;
            setMonth(m);
            onMonthChanged?.(String(m));
          }}
          textStyle={textStyle}
          hintStyle={textStyle}
          dropdownColor={dropdownColor}
          iconColor={iconColor}
          ariaLabel={monthHint}
          menuMaxHeight={300}
        />
      </div>
      <div style={box}>
        <Dropdown<number>
          items={years}
          value={year}
          hint={yearHint}
          onChanged={(y) => {
            if (y == null) return;
            setYear(y);
            onYearChanged?.(String(y));
          }}
          textStyle={textStyle}
          hintStyle={textStyle}
          dropdownColor={dropdownColor}
          iconColor={iconColor}
          ariaLabel={yearHint}
          menuMaxHeight={300}
        />
      </div>
    </div>
  );
}
