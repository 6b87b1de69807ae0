/*
 * Tests the picker's date arithmetic directly, then the dialog as a user meets it. Each dialog
 * test resets the shared navigator, renders the page stack, goes to a page and only then opens the
 * picker, since the dialog is shown through that navigator. State changes run inside act, so React
 * has rendered and run its effects, including those that move the focus, before the next
 * assertion. The promise from showDatePicker is awaited only after a button has closed the dialog.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import { announced } from './announce';
import { clampDate, monthCells, showDatePicker } from './DatePicker';
import { formatDate } from './intlFormat';

afterEach(cleanup);

describe('date picker', () => {
  it('lays a month out from its weekday and keeps choices inside the range', () => {
    // Months count from 0 here, so 1 is February.
    const feb2024 = monthCells(2024, 1);
    // Weeks start on Sunday, so Thursday has weekday number 4 and needs four blanks before it.
    expect(feb2024.filter((d) => d === null)).toHaveLength(4); // 1 Feb 2024 is a Thursday
    expect(feb2024.at(-1)?.getDate()).toBe(29);
    const first = new Date(2020, 0, 1);
    const last = new Date(2023, 0, 1);
    expect(clampDate(new Date(2026, 5, 3), first, last)).toEqual(last);
    // The 13:00 is dropped as well: every result is a local midnight, even for a day already
    // inside the range, as the next line shows.
    expect(clampDate(new Date(2019, 5, 3, 13), first, last)).toEqual(first);
    expect(clampDate(new Date(2021, 2, 5, 13), first, last)).toEqual(new Date(2021, 2, 5));
  });

  it.each([
    ['OK', new Date(2022, 11, 24)],
    ['CANCEL', null],
  ])('resolves %s with the chosen day or null', async (button, expected) => {
    Nav.resetForTests([{ name: '/a', page: () => <p>page</p> }]);
    Nav.transitions = false;
    render(<PageStack />);
    act(() => void Nav.offAllNamed('/a'));
    // Assigned inside act but awaited later; awaiting it here would hang, because it settles when
    // the dialog closes.
    let result: Promise<Date | null> | undefined;
    act(() => {
      result = showDatePicker({
        initialDate: new Date(2022, 11, 1),
        firstDate: new Date(2000, 0, 1),
        lastDate: new Date(2023, 0, 1),
      });
    });
    // Clicking a day only changes the selection. OK then hands that day back, while CANCEL hands
    // back null whatever was selected.
    act(() => screen.getByRole('button', { name: 'December 24, 2022' }).click());
    act(() => screen.getByRole('button', { name: button }).click());
    expect(await result).toEqual(expected);
  });

  it('is one Tab stop whose arrow and page keys move the chosen day, across months and inside the range', async () => {
    Nav.resetForTests([{ name: '/a', page: () => <p>page</p> }]);
    Nav.transitions = false;
    render(<PageStack />);
    act(() => void Nav.offAllNamed('/a'));
    let result: Promise<Date | null> | undefined;
    act(() => {
      result = showDatePicker({
        initialDate: new Date(2022, 11, 30),
        firstDate: new Date(2000, 0, 1),
        lastDate: new Date(2023, 0, 3),
      });
    });
    // Keeps only buttons whose text is a bare number up to 31, which leaves out the month toggle,
    // the arrows and the text buttons. It queries afresh on each call because turning the month
    // replaces the days.
    const days = () =>
      screen
        .getAllByRole('button')
        .filter((b) => /^\d+$/.test(b.textContent ?? '') && Number(b.textContent) <= 31);
    expect(
      days()
        .filter((b) => b.tabIndex === 0)
        .map((b) => b.textContent),
    ).toEqual(['30']);
    // Sends the key to whatever has the focus now, so a sequence of keys also proves that the
    // focus followed each move.
    const key = (k: string) =>
      act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: k }));
    act(() =>
      days()
        .find((b) => b.tabIndex === 0)
        ?.focus(),
    );
    // From 30 December, two steps right give 31 December and then 1 January, turning the month.
    key('ArrowRight');
    key('ArrowRight');
    expect(document.activeElement).toHaveTextContent('1');
    // A day says its month and year; the month turned to is said.
    expect(document.activeElement).toHaveAccessibleName('January 1, 2023');
    expect(screen.getByRole('group', { name: 'January 2023' })).toBeInTheDocument();
    // Retries until the text appears, so the announcement need not be there at once.
    await waitFor(() => expect(announced()).toBe('January 2023'));
    // A week on from 1 January is the 8th, past the last date, so the choice is clamped to the
    // 3rd.
    key('ArrowDown');
    expect(document.activeElement).toHaveTextContent('3');
    // Goes from 3 January to 3 December: the day number stays and only the month changes.
    key('PageUp');
    expect(document.activeElement).toHaveTextContent('3');
    // Seven days before 3 December is 26 November, the date OK returns below (month 10 counts from
    // 0).
    key('ArrowUp');
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    expect(await result).toEqual(new Date(2022, 10, 26));
  });
});

describe('date picker year list', () => {
  it('opens from an expanded toggle as one Tab stop on the shown year, walked by the arrows', () => {
    Nav.resetForTests([{ name: '/a', page: () => <p>page</p> }]);
    Nav.transitions = false;
    render(<PageStack />);
    act(() => void Nav.offAllNamed('/a'));
    act(() => {
      void showDatePicker({
        initialDate: new Date(2022, 11, 24),
        firstDate: new Date(1900, 0, 1),
        lastDate: new Date(2023, 0, 1),
      });
    });
    const toggle = screen.getByRole('button', { name: 'December 2022' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    act(() => toggle.click());
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const list = screen.getByRole('listbox', { name: 'Year' });
    // The toggle names the list only while it is open, since a closed list isn't in the document.
    expect(toggle).toHaveAttribute('aria-controls', list.id);
    const stops = () =>
      [...list.querySelectorAll<HTMLElement>('[role=option]')].filter((o) => o.tabIndex === 0);
    // The shown year is the one stop, said as selected and holding the focus.
    expect(stops().map((o) => o.textContent)).toEqual(['2022']);
    expect(document.activeElement).toHaveTextContent('2022');
    expect(document.activeElement).toHaveAttribute('aria-selected', 'true');
    expect(list.querySelectorAll('[aria-selected=true]')).toHaveLength(1);
    // Each step starts from the year the previous one reached. Up and down move three years, one
    // row of the three-column grid: 2022 to 2019, for instance. Down from 2022 would give 2025, so
    // it stops at 2023.
    const walk: [string, string][] = [
      ['ArrowUp', '2019'],
      ['ArrowLeft', '2018'],
      ['ArrowRight', '2019'],
      ['ArrowDown', '2022'],
      ['ArrowDown', '2023'], // the list's end holds
      ['Home', '1900'],
      ['ArrowLeft', '1900'],
      ['End', '2023'],
      ['ArrowUp', '2020'],
    ];
    for (const [key, want] of walk) {
      act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key }));
      // Comparing the key along with the year makes a failure show which step went wrong.
      expect([key, document.activeElement?.textContent]).toEqual([key, want]);
      expect(stops().map((o) => o.textContent)).toEqual([want]);
    }
    act(() => (document.activeElement as HTMLElement).click());
    // Picking a year shows that year's month and hands the focus back to the toggle.
    const back = screen.getByRole('button', { name: 'December 2020' });
    // The month is kept when the year changes, because December 2020 lies inside the range.
    // Picking 2023 would instead be clamped to January 2023, the last month allowed.
    expect(back).toHaveAttribute('aria-expanded', 'false');
    // The clicked option disappears with the list, so without an explicit move the focus would be
    // lost.
    expect(document.activeElement).toBe(back);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('date picker today', () => {
  it('says which year and day are today, not only by their ring', () => {
    const now = new Date();
    Nav.resetForTests([{ name: '/a', page: () => <p>page</p> }]);
    Nav.transitions = false;
    render(<PageStack />);
    act(() => void Nav.offAllNamed('/a'));
    act(() => {
      void showDatePicker({
        initialDate: now,
        firstDate: new Date(1900, 0, 1),
        lastDate: new Date(now.getFullYear() + 5, 0, 1),
      });
    });
    const current = () => [...document.querySelectorAll('[aria-current]')];
    // Today is also the chosen day here, and a chosen day draws no ring, yet it must still carry
    // aria-current.
    expect(current().map((e) => [e.getAttribute('aria-current'), e.getAttribute('aria-label')])).toEqual([
      ['date', formatDate(now, { day: 'numeric', month: 'long', year: 'numeric' })],
    ]);
    // Day names end in a year too, but only the toggle has an expanded state, so both conditions
    // together find it.
    act(() => screen.getByRole('button', { expanded: false, name: /\d{4}$/ }).click());
    // The year list has replaced the day grid, so the current year is now the single marked
    // element.
    expect(current().map((e) => [e.getAttribute('aria-current'), e.textContent])).toEqual([
      ['date', String(now.getFullYear())],
    ]);
  });
});
