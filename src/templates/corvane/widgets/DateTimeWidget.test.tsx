/*
 * Drives the date field through the real picker and page stack. Each case is a list of steps that
 * `run` turns into clicks, after which the text of the field is compared and the picker must be
 * gone. Steps depend on each other: `open` has to come before a step that looks up a picker
 * button, and each click must be rendered before the next lookup reads the DOM.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import { DateTimeWidget, formatDueDate } from './DateTimeWidget';

/**
 * Each variant has a single key of its own, and `run` tells them apart by testing for that key.
 * The numbers in `prev` and `next` are click counts.
 */
type Step = { open: true } | { tap: string } | { prev: number } | { next: number } | { year: number };

/**
 * The cast hides that this is null while the picker is closed; the last check of each case relies
 * on that null.
 */
const picker = () => document.querySelector('[data-date-picker]') as HTMLElement;
const shown = () => document.querySelector('[data-date]')?.textContent;
// The picker's buttons by name, read straight from the DOM: role queries over the year grid
// take seconds on a busy machine.
function button(name: string | RegExp): HTMLButtonElement {
  // An `aria-label` wins over the text, matching how a button gets its accessible name.
  const named = (b: Element) => (b.getAttribute('aria-label') ?? b.textContent ?? '').trim();
  // A day is named with its month and year; tests pick it by the number drawn on it.
  const drawn = (b: Element) => (b.textContent ?? '').trim();
  // Strings must match in full, so "3" does not hit 13 or 23. A pattern is tried on the name only,
  // and the first match in document order is taken.
  const hit = [...picker().querySelectorAll('button')].find((b) =>
    typeof name === 'string' ? named(b) === name || drawn(b) === name : name.test(named(b)),
  );
  // Failing here names the missing button, which is clearer than a click on undefined.
  if (!hit) throw new Error(`no button "${String(name)}" in the picker`);
  return hit;
}

async function run(step: Step) {
  if ('open' in step) {
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Pick a date' }));
    });
  }
  // The field takes the result once the picker's promise settles.
  else if ('tap' in step) await act(async () => fireEvent.click(button(step.tap)));
  else if ('prev' in step)
    for (let i = 0; i < step.prev; i++)
      act(() => {
        // The button is looked up again for each click, in an `act` of its own, so every month
        // change is rendered before the next.
        fireEvent.click(button('Previous month'));
      });
  else if ('next' in step)
    for (let i = 0; i < step.next; i++)
      act(() => {
        fireEvent.click(button('Next month'));
      });
  else {
    act(() => {
      // Opens the year grid through the first button whose name ends in four digits. Day names
      // such as "January 1, 2023" end that way too, so this relies on the year switch coming
      // before the days in the DOM.
      fireEvent.click(button(/\d{4}$/));
    });
    act(() => {
      fireEvent.click(button(String(step.year)));
    });
  }
}

describe('due-date field', () => {
  // The route is registered before the stack is rendered and opened, and transitions are off so
  // that pages change without an animation to wait for.
  beforeEach(() => {
    Nav.resetForTests([{ name: '/form', page: () => <DateTimeWidget /> }]);
    Nav.transitions = false;
    render(<PageStack />);
    act(() => void Nav.offAllNamed('/form'));
  });
  afterEach(cleanup);

  // The picker starts at 24 December 2022, so 11 steps back reach January 2022. In the two-pick
  // case it reopens on that January; choosing 2020 keeps the month, and 5 steps forward reach
  // June, giving 15-6-2020.
  it.each<[string, Step[], string]>([
    ['reads the placeholder first', [], 'DD-MM-YYYY'],
    ['confirming the first date shows 24 December 2022', [{ open: true }, { tap: 'OK' }], '24-12-2022'],
    [
      '3 January 2022 has no leading zeros',
      [{ open: true }, { prev: 11 }, { tap: '3' }, { tap: 'OK' }],
      '3-1-2022',
    ],
    [
      'a second pick replaces the first',
      [
        { open: true },
        { prev: 11 },
        { tap: '3' },
        { tap: 'OK' },
        { open: true },
        { year: 2020 },
        { next: 5 },
        { tap: '15' },
        { tap: 'OK' },
      ],
      '15-6-2020',
    ],
    ['cancel keeps the placeholder', [{ open: true }, { tap: '7' }, { tap: 'CANCEL' }], 'DD-MM-YYYY'],
    [
      'cancel keeps a picked date',
      [{ open: true }, { tap: 'OK' }, { open: true }, { tap: '7' }, { tap: 'CANCEL' }],
      '24-12-2022',
    ],
  ])('%s', async (_, steps, expected) => {
    // Steps are awaited one by one, since each reads the picker the previous one left.
    for (const step of steps) await run(step);
    expect(shown()).toBe(expected);
    expect(picker()).toBeNull();
  });

  it('offers nothing after 1 January 2023', async () => {
    await run({ open: true });
    // One month after December 2022 is January 2023, the month holding the last allowed date, so
    // only its first day can be chosen.
    await run({ next: 1 });
    const p = within(picker());
    expect(p.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(p.getByRole('button', { name: 'January 1, 2023' })).toBeEnabled();
    expect(p.getByRole('button', { name: 'January 2, 2023' })).toBeDisabled();
  });

  it('formats day-month-year without leading zeros', () => {
    // Month index 2 is March, hence the 3 in the result.
    expect(formatDueDate(new Date(2021, 2, 5))).toBe('5-3-2021');
  });
});
