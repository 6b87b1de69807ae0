import { useLayoutEffect, useRef, useState, type KeyboardEvent as ReactKeyboardEvent } from 'react';
import * as css from './DatePicker.css';
import { ScrollBox } from './ScrollBox';

/** The picker's text ink. */
export const INK = 'rgba(0, 0, 0, 0.87)';

const YEAR_COLUMNS = 3;
const YEAR_ROW = 52;
// Keys that walk the year list: a year either way, a row up or down, the list's ends.
const YEAR_STEP: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -YEAR_COLUMNS,
  ArrowDown: YEAR_COLUMNS,
};

/**
 * The year list: one Tab stop (the year in focus) walked with the arrow keys; it opens scrolled so
 * the shown year sits on its third row, and Enter, Space or a tap picks a year.
 */
export function YearList({
  id,
  first,
  last,
  shown,
  primaryColor,
  onPick,
}: {
  id: string;
  first: number;
  last: number;
  shown: number;
  primaryColor: string;
  onPick: (year: number) => void;
}) {
  const [active, setActive] = useState(shown);
  const list = useRef<HTMLDivElement>(null);
  const thisYear = new Date().getFullYear();
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    el.scrollTop = Math.max(0, Math.floor((shown - first) / YEAR_COLUMNS) - 2) * YEAR_ROW;
    el.querySelector<HTMLElement>('[tabindex="0"]')?.focus({ preventScroll: true });
    // Only on opening: the walk scrolls by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onKey = (e: ReactKeyboardEvent) => {
    let next: number | null = null;
    if (e.key in YEAR_STEP) next = active + YEAR_STEP[e.key];
    else if (e.key === 'Home') next = first;
    else if (e.key === 'End') next = last;
    if (next === null) return;
    e.preventDefault();
    const y = Math.min(last, Math.max(first, next));
    setActive(y);
    const option = list.current?.querySelector<HTMLElement>(`[data-year="${y}"]`);
    option?.focus();
    option?.scrollIntoView?.({ block: 'nearest' });
  };
  return (
    <>
      <div className={css.yearRule} />
      <ScrollBox ref={list} id={id} role="listbox" aria-label="Year" onKeyDown={onKey} className={css.years}>
        {Array.from({ length: last - first + 1 }, (_, i) => first + i).map((y) => {
          const on = y === shown;
          const today = y === thisYear;
          return (
            <div key={y} className={css.yearCell}>
              <button
                type="button"
                role="option"
                data-year={y}
                aria-selected={on}
                aria-current={today ? 'date' : undefined}
                tabIndex={y === active ? 0 : -1}
                onFocus={() => setActive(y)}
                onClick={() => onPick(y)}
                className={css.year}
                style={{
                  color: on ? '#fff' : today ? primaryColor : INK,
                  background: on ? primaryColor : 'none',
                  border: today && !on ? `1px solid ${primaryColor}` : 'none',
                }}
              >
                {y}
              </button>
            </div>
          );
        })}
      </ScrollBox>
    </>
  );
}
