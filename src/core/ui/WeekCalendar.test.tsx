/*
 * Checks the calendar's date rules as plain functions, then drives the rendered strip with pointer
 * events and clicks. Passing a fixed today keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { dayCellKind, headerMonth, weekStart, WeekCalendar } from './WeekCalendar';

const first = new Date(1990, 0, 1);
const last = new Date(2050, 0, 1);
const today = new Date(2026, 11, 23); // a Wednesday
/**
 * Months count from 0, so the default 11 shows December and a January day falls outside.
 */
const ctx = (selected: Date, month = 11) => ({ selected, today, firstDay: first, lastDay: last, month });

describe('day cell precedence', () => {
  // Rows pin the order of the checks: 2 January 2027 is a Saturday, yet the month test comes
  // before the weekend test.
  it.each([
    [
      'before the first day is disabled, even when selected',
      new Date(1989, 11, 31),
      new Date(1989, 11, 31),
      'disabled',
    ],
    ['the selected day wins over today', today, today, 'selected'],
    ['today, when another day is selected', today, new Date(2026, 11, 24), 'today'],
    ['a day of the next month is outside, even on a weekend', new Date(2027, 0, 2), today, 'outside'],
    ['a Saturday of the month is a weekend day', new Date(2026, 11, 26), today, 'weekend'],
    ['a plain weekday', new Date(2026, 11, 22), today, 'default'],
  ])('%s', (_, day, selected, kind) => {
    expect(dayCellKind(day, ctx(selected))).toBe(kind);
  });
});

describe('week strip', () => {
  it('starts weeks on Sunday and heads them with the month of the selected day', () => {
    // Wednesday is day 3, so the start goes back three days from the 23rd to the 20th.
    expect(weekStart(today)).toEqual(new Date(2026, 11, 20));
    expect(headerMonth(new Date(2026, 11, 27), new Date(2026, 11, 27))).toEqual(new Date(2026, 11, 1));
    // The selected day is not in this week, so the week's first day gives the month.
    expect(headerMonth(new Date(2027, 0, 3), today)).toEqual(new Date(2027, 0, 1));
  });

  it('a swipe to the left shows the next week; a tapped day is reported', () => {
    const picked: Date[] = [];
    const { container } = render(
      <WeekCalendar
        firstDay={first}
        lastDay={last}
        focusedDay={new Date(2026, 11, 30)}
        today={today}
        onDaySelected={(d) => picked.push(d)}
      />,
    );
    const strip = container.querySelector('[data-week-calendar]') as HTMLElement;
    expect(screen.getByText('December 2026')).toBeInTheDocument();
    // The pointer moves 100 px left and 2 px down: past the default 50 px threshold and mostly
    // sideways, so the week turns forward from 27 December.
    fireEvent.pointerDown(strip, { clientX: 200, clientY: 10 });
    fireEvent.pointerUp(strip, { clientX: 100, clientY: 12 });
    // The attribute holds a month counted from 1, without zero padding.
    expect(strip.dataset.weekStart).toBe('2027-1-3');
    expect(screen.getByText('January 2027')).toBeInTheDocument();
    fireEvent.click(container.querySelector('[data-day="5"]') as HTMLElement);
    expect(picked).toEqual([new Date(2027, 0, 5)]);
  });

  it('does not turn before the first week of the range, whose earlier days are disabled', () => {
    const { container } = render(
      <WeekCalendar firstDay={first} lastDay={last} focusedDay={first} today={today} />,
    );
    const strip = container.querySelector('[data-week-calendar]') as HTMLElement;
    // 1 January 1990 is a Monday, so its week starts the day before.
    expect(strip.dataset.weekStart).toBe('1989-12-31');
    // A move of 100 px right asks for the week of 24 December 1989, which is before the earliest
    // start and leaves the strip unchanged.
    fireEvent.pointerDown(strip, { clientX: 100, clientY: 10 });
    fireEvent.pointerUp(strip, { clientX: 200, clientY: 10 });
    expect(strip.dataset.weekStart).toBe('1989-12-31');
    expect(container.querySelector('[data-day="31"]')).toBeDisabled();
    expect(container.querySelector('[data-day="1"]')).toBeEnabled();
  });
});
