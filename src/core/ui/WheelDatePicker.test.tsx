/*
 * Mounts the picker with a fixed date and checks the rows marked as selected, the length of the
 * day and year lists, and the date handed back when a day is clicked. The table test then calls
 * the date helper directly, without rendering, for month ends and a one-digit year.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { WheelDatePicker, withDateParts } from './WheelDatePicker';

describe('WheelDatePicker', () => {
  it('shows the date on its wheels and reports a picked row as a new date, time kept', () => {
    const onChanged = vi.fn();
    const start = new Date(2023, 1, 1, 10, 20);
    const { container } = render(
      <WheelDatePicker value={start} onDateTimeChanged={onChanged} minimumYear={5} maximumYear={3000} />,
    );
    // Plain DOM queries: role queries over three thousand year rows take seconds on a busy machine.
    const wheel = (name: string) =>
      container.querySelector(`[role="listbox"][aria-label="${name}"]`) as HTMLElement;
    const options = (name: string) => [...wheel(name).querySelectorAll('[role="option"]')];
    const selected = (name: string) => wheel(name).querySelectorAll('[role="option"][aria-selected="true"]');
    expect(['Month', 'Day', 'Year'].map((n) => [...selected(n)].map((o) => o.textContent))).toEqual([
      ['February'],
      ['1'],
      ['2023'],
    ]);
    // Months count from 0, so the start date is 1 February 2023; 2023 is not a leap year, hence 28
    // rows.
    expect(options('Day')).toHaveLength(28);
    const years = options('Year');
    expect([years.length, years[0].textContent, years.at(-1)?.textContent]).toEqual([2996, '5', '3000']);

    fireEvent.click(options('Day').find((o) => o.textContent === '15')!);
    const picked = onChanged.mock.calls[0][0] as Date;
    expect([
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      picked.getHours(),
      picked.getMinutes(),
    ]).toEqual([2023, 1, 15, 10, 20]);
  });

  it.each([
    [
      [2024, 1, 31],
      [2024, 1, 29],
    ],
    [
      [2023, 1, 31],
      [2023, 1, 28],
    ],
    [
      [5, 0, 1],
      [5, 0, 1],
    ],
  ])('clamps the day to the month: %o gives %o', ([y, m, d], want) => {
    // The year 5 row would fail if the year went through the Date constructor, which reads 0 to 99
    // as 1900 to 1999.
    const got = withDateParts(new Date(2000, 0, 1), y, m, d);
    expect([got.getFullYear(), got.getMonth(), got.getDate()]).toEqual(want);
  });
});
