import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { clampDate } from './DatePicker';
import { formatDate } from './intlFormat';
import * as css from './WeekCalendar.css';

/** How a day cell looks, in order of precedence (a disabled day is never shown selected, and so on). */
export type DayCellKind = 'disabled' | 'selected' | 'today' | 'outside' | 'weekend' | 'default';

const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The first day of the week holding `d` (weeks start on `startDay`, 0 = Sunday). */
export function weekStart(d: Date, startDay = 0): Date {
  const day = dayOnly(d);
  const back = (day.getDay() - startDay + 7) % 7;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - back);
}

/** The seven days of the week starting at `start`. */
export function weekDays(start: Date): Date[] {
  return Array.from(
    { length: 7 },
    (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
  );
}

/** The week `n` weeks after (or before) the one starting at `start`. */
export const shiftWeek = (start: Date, n: number) =>
  new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7 * n);

export interface CellContext {
  selected: Date;
  today: Date;
  firstDay: Date;
  lastDay: Date;
  /** Month (0-11) the strip is showing; days of other months count as outside. */
  month: number;
  weekendDays?: readonly number[];
}

/** Which look a day gets. */
export function dayCellKind(day: Date, c: CellContext): DayCellKind {
  const t = dayOnly(day).getTime();
  if (t < dayOnly(c.firstDay).getTime() || t > dayOnly(c.lastDay).getTime()) return 'disabled';
  if (sameDay(day, c.selected)) return 'selected';
  if (sameDay(day, c.today)) return 'today';
  if (day.getMonth() !== c.month) return 'outside';
  if ((c.weekendDays ?? [0, 6]).includes(day.getDay())) return 'weekend';
  return 'default';
}

/** The month a week is shown under: the selected day's when it lies in the week, else its first day's. */
export function headerMonth(start: Date, selected: Date): Date {
  const inWeek = weekDays(start).some((d) => sameDay(d, selected));
  const d = inWeek ? selected : start;
  return new Date(d.getFullYear(), d.getMonth(), 1);
}

export interface WeekCalendarProps {
  firstDay: Date;
  lastDay: Date;
  /** The selected day; its week is shown first. */
  focusedDay: Date;
  onDaySelected?: (day: Date) => void;
  /** First day of the week (default 0, Sunday). */
  startingDayOfWeek?: number;
  weekendDays?: readonly number[];
  /** Header text of the month shown (default e.g. "December 2026"). */
  headerFormat?: (month: Date) => string;
  headerStyle?: CSSProperties;
  /** Style of the day-name row. */
  dowStyle?: CSSProperties;
  /** Box and number style of each kind of cell. */
  cellStyle?: (kind: DayCellKind) => { box?: CSSProperties; text?: CSSProperties };
  /** Distance of a horizontal swipe that turns the week (default 50 px). */
  swipeThreshold?: number;
  style?: CSSProperties;
  /** Today (tests set it). */
  today?: Date;
}

// Seven equal columns that never grow past a seventh: with plain `1fr` WebKit widens a column to
// its square cell's height-derived width, and the week overflows the screen.
const DOW = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const monthYear = (d: Date) => formatDate(d, { month: 'long', year: 'numeric' });

/** A one-week strip of days under a month header; a sideways swipe turns the week. */
export function WeekCalendar({
  firstDay,
  lastDay,
  focusedDay,
  onDaySelected,
  startingDayOfWeek = 0,
  weekendDays,
  headerFormat = monthYear,
  headerStyle,
  dowStyle,
  cellStyle,
  swipeThreshold = 50,
  style,
  today = new Date(),
}: WeekCalendarProps): ReactNode {
  const [start, setStart] = useState(() =>
    weekStart(clampDate(focusedDay, firstDay, lastDay), startingDayOfWeek),
  );
  const from = useRef<{ x: number; y: number } | null>(null);
  const minStart = weekStart(firstDay, startingDayOfWeek).getTime();
  const maxStart = weekStart(lastDay, startingDayOfWeek).getTime();
  const turn = (n: number) => {
    const next = shiftWeek(start, n);
    if (next.getTime() >= minStart && next.getTime() <= maxStart) setStart(next);
  };
  const month = headerMonth(start, focusedDay);
  const days = weekDays(start);
  return (
    <div
      data-week-calendar=""
      data-week-start={`${start.getFullYear()}-${start.getMonth() + 1}-${start.getDate()}`}
      className={css.calendar}
      style={style}
      onPointerDown={(e) => (from.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const s = from.current;
        from.current = null;
        if (!s) return;
        const dx = e.clientX - s.x;
        if (Math.abs(dx) < swipeThreshold || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
        turn(dx < 0 ? 1 : -1);
      }}
    >
      <div data-calendar-header="" className={css.header} style={headerStyle}>
        {headerFormat(month)}
      </div>
      <div className={css.weekdays} style={dowStyle}>
        {days.map((d) => (
          <span key={d.getDay()}>{DOW[d.getDay()]}</span>
        ))}
      </div>
      <div role="grid" className={css.days}>
        {/* Each week is a row for screen readers; the rows leave the grid's layout alone. */}
        {weeksOf(days).map((week) => (
          <div key={week[0].getTime()} role="row" className={css.week}>
            {week.map((d) => {
              const kind = dayCellKind(d, {
                selected: focusedDay,
                today,
                firstDay,
                lastDay,
                month: month.getMonth(),
                weekendDays,
              });
              const look = cellStyle?.(kind) ?? {};
              return (
                <button
                  key={d.getTime()}
                  type="button"
                  role="gridcell"
                  data-day={d.getDate()}
                  data-kind={kind}
                  aria-selected={kind === 'selected'}
                  disabled={kind === 'disabled'}
                  onClick={() => onDaySelected?.(d)}
                  className={css.dayFor[kind === 'disabled' ? 'disabled' : 'open']}
                  style={look.box}
                >
                  <span className={css.dayText} style={look.text}>
                    {d.getDate()}
                  </span>
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

function weeksOf(days: readonly Date[]): Date[][] {
  const weeks: Date[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}
