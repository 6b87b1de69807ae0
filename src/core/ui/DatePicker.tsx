import { useEffect, useId, useRef, useState, type KeyboardEvent as ReactKeyboardEvent } from 'react';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Nav } from '@/core/nav';
import { announce } from './announce';
import { formatDate } from './intlFormat';
import * as css from './DatePicker.css';
import { INK, YearList } from './DatePickerYears';

export interface DatePickerOptions {
  /** Date selected when the picker opens (clamped into the allowed range). */
  initialDate: Date;
  /** Earliest date that can be chosen. */
  firstDate: Date;
  /** Latest date that can be chosen. */
  lastDate: Date;
  /** Colour of the header, the selection and the buttons (default Material blue). */
  primaryColor?: string;
  /** Texts of the two buttons (default "CANCEL", "OK"). */
  cancelText?: string;
  confirmText?: string;
  /** Header caption (default "SELECT DATE"). */
  helpText?: string;
}

const DAY = 86_400_000;
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const OFF_INK = 'rgba(0, 0, 0, 0.38)';

const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/** Keeps `d` inside [first, last] (by calendar day). */
export function clampDate(d: Date, first: Date, last: Date): Date {
  const t = dayOnly(d).getTime();
  if (t < dayOnly(first).getTime()) return dayOnly(first);
  if (t > dayOnly(last).getTime()) return dayOnly(last);
  return dayOnly(d);
}

/** The cells of one month's grid: leading blanks (null), then the days 1..n. */
export function monthCells(year: number, month: number): (Date | null)[] {
  const first = new Date(year, month, 1);
  const days = Math.round((new Date(year, month + 1, 1).getTime() - first.getTime()) / DAY);
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let i = 1; i <= days; i++) cells.push(new Date(year, month, i));
  return cells;
}

function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  primaryColor = '#2196F3',
  cancelText = 'CANCEL',
  confirmText = 'OK',
  helpText = 'SELECT DATE',
}: DatePickerOptions) {
  const [selected, setSelected] = useState(() => clampDate(initialDate, firstDate, lastDate));
  const [shown, setShown] = useState(() => monthIndex(selected));
  const [yearMode, setYearMode] = useState(false);
  const yearsId = useId();
  const toggle = useRef<HTMLButtonElement>(null);
  const year = Math.floor(shown / 12);
  const month = shown % 12;
  const minMonth = monthIndex(firstDate);
  const maxMonth = monthIndex(lastDate);
  const lo = dayOnly(firstDate).getTime();
  const hi = dayOnly(lastDate).getTime();

  // The day grid is one Tab stop (the chosen day, or a month's first day that can be chosen); the
  // arrow keys move the choice a day or a week, the page keys a month, and focus follows it.
  const cells = monthCells(year, month);
  const monthHasSelected = cells.some((d) => d && sameDay(d, selected));
  const firstOn = cells.find((d) => d && d.getTime() >= lo && d.getTime() <= hi)?.getDate();
  const grid = useRef<HTMLDivElement>(null);
  const moved = useRef(false);
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    grid.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }, [selected]);
  const onGridKey = (e: ReactKeyboardEvent) => {
    const step: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };
    const y = selected.getFullYear();
    const m = selected.getMonth() + (e.key === 'PageUp' ? -1 : e.key === 'PageDown' ? 1 : 0);
    let next: Date | null = null;
    if (e.key in step) next = new Date(y, m, selected.getDate() + step[e.key]);
    else if (e.key === 'PageUp' || e.key === 'PageDown')
      next = new Date(y, m, Math.min(selected.getDate(), new Date(y, m + 1, 0).getDate()));
    if (!next) return;
    e.preventDefault();
    const d = clampDate(next, firstDate, lastDate);
    moved.current = true;
    setSelected(d);
    setShown(monthIndex(d));
  };

  const header = formatDate(selected, { weekday: 'short', month: 'short', day: 'numeric' });
  const title = formatDate(new Date(year, month, 1), { month: 'long', year: 'numeric' });
  // A month turned by the arrows or the page keys is said; the first draw is read with the grid.
  const shownBefore = useRef(shown);
  useEffect(() => {
    if (shownBefore.current === shown) return;
    shownBefore.current = shown;
    announce(title);
  }, [shown, title]);
  const pickYear = (y: number) => {
    setShown(Math.min(maxMonth, Math.max(minMonth, y * 12 + month)));
    setYearMode(false);
    toggle.current?.focus();
  };
  return (
    <div data-date-picker="" className={css.dialog}>
      <div className={css.header} style={{ background: primaryColor }}>
        <div className={css.helpText}>{helpText}</div>
        <div className={css.headerDate}>{header}</div>
      </div>
      <div className={css.navRow}>
        <button
          ref={toggle}
          type="button"
          aria-expanded={yearMode}
          aria-controls={yearMode ? yearsId : undefined}
          onClick={() => setYearMode((y) => !y)}
          className={css.yearToggle}
        >
          {title}
          <ArrowDropDown style={{ transform: yearMode ? 'rotate(180deg)' : undefined }} />
        </button>
        <div className={css.spacer} />
        {yearMode ? null : (
          <>
            <button
              type="button"
              aria-label="Previous month"
              className={css.arrow}
              disabled={shown <= minMonth}
              onClick={() => setShown(shown - 1)}
            >
              <ChevronLeft style={{ opacity: shown <= minMonth ? 0.38 : 1 }} />
            </button>
            <button
              type="button"
              aria-label="Next month"
              className={css.arrow}
              disabled={shown >= maxMonth}
              onClick={() => setShown(shown + 1)}
            >
              <ChevronRight style={{ opacity: shown >= maxMonth ? 0.38 : 1 }} />
            </button>
          </>
        )}
      </div>
      {yearMode ? (
        <YearList
          id={yearsId}
          first={firstDate.getFullYear()}
          last={lastDate.getFullYear()}
          shown={year}
          primaryColor={primaryColor}
          onPick={pickYear}
        />
      ) : (
        <div className={css.month}>
          {/* The letters share the days' columns, so each stands over its own. */}
          <div aria-hidden className={css.week}>
            {WEEKDAYS.map((w, i) => (
              <span key={i} className={css.weekday}>
                {w}
              </span>
            ))}
          </div>
          <div ref={grid} role="group" aria-label={title} onKeyDown={onGridKey} className={css.week}>
            {cells.map((d, i) => {
              if (!d) return <span key={i} />;
              const off = d.getTime() < lo || d.getTime() > hi;
              const on = sameDay(d, selected);
              const today = sameDay(d, new Date());
              return (
                <span key={i} className={css.dayCell}>
                  <button
                    type="button"
                    disabled={off}
                    tabIndex={on || (!monthHasSelected && d.getDate() === firstOn) ? 0 : -1}
                    aria-pressed={on}
                    aria-current={today ? 'date' : undefined}
                    aria-label={formatDate(d, { day: 'numeric', month: 'long', year: 'numeric' })}
                    onClick={() => setSelected(d)}
                    className={css.day}
                    style={{
                      border: today && !on ? `1px solid ${primaryColor}` : 'none',
                      background: on ? primaryColor : 'none',
                      color: on ? '#fff' : off ? OFF_INK : today ? primaryColor : INK,
                      cursor: off ? 'default' : 'pointer',
                    }}
                  >
                    {d.getDate()}
                  </button>
                </span>
              );
            })}
          </div>
        </div>
      )}
      <div className={css.actions}>
        <button
          type="button"
          className={css.button}
          style={{ color: primaryColor }}
          onClick={() => Nav.back(null)}
        >
          {cancelText}
        </button>
        <button
          type="button"
          className={css.button}
          style={{ color: primaryColor }}
          onClick={() => Nav.back(selected)}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/**
 * A modal calendar. Resolves with the chosen day (local midnight), or null when it is cancelled or
 * dismissed.
 */
export async function showDatePicker(options: DatePickerOptions): Promise<Date | null> {
  // The picker keeps 16 from the sides, not the 40 of a standard dialog: seven columns fit at 360.
  const result = await Nav.dialog<Date | null>(() => <DatePickerDialog {...options} />, {
    inset: '24px 16px',
  });
  return result instanceof Date ? result : null;
}
