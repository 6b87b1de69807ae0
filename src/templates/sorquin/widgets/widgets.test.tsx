/*
 * Checks the date field, the empty-field rule, the password toggles and the category picker by
 * rendering them and reading the DOM. The date picker is replaced by a stub: tests queue its
 * answers in results and inspect the options it was given in calls. Both arrays are shared by the
 * tests in this file, so a test that counts or indexes calls empties that array first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextHolder } from '@/core/ui/TextHolder';
import { FormKey } from '@/core/ui/formKey';
import { KeyedForm, validateField } from '../kit/form';
import { InputTextField, PasswordInputTextField } from './inputs';
import { CategoriesSelectorWidget } from './selectors';

/**
 * Vitest moves vi.mock above the imports, so anything its factory uses must be hoisted too.
 */
const picker = vi.hoisted(() => ({ results: [] as (Date | null)[], calls: [] as unknown[] }));
vi.mock('@/core/ui/DatePicker', () => ({
  showDatePicker: (o: unknown) => {
    picker.calls.push(o);
    // Answers are taken in the order queued; an empty queue gives null, the same as a cancel.
    return Promise.resolve(picker.results.shift() ?? null);
  },
}));
/**
 * Loaded after the mock is registered, so the widget gets the stub picker.
 */
const { DateTimeWidget, formatDay } = await import('./DateTimeWidget');

afterEach(cleanup);

describe('DateTimeWidget', () => {
  // A function, so each call reads the current DOM rather than an earlier render.
  const text = () => document.querySelector('[data-date-text]')?.textContent;
  const pick = async () => {
    // The async act also waits for the stub's promise and the state update that follows it.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Pick a date' })));
  };

  it('reads "DD/MM/YYYY" until a pick, then day/month/year without zeros; a cancel keeps it', async () => {
    picker.calls.length = 0;
    render(<DateTimeWidget />);
    expect(text()).toBe('DD/MM/YYYY');
    // Date months count from zero: 2 is March, which is shown as 3.
    picker.results.push(new Date(2021, 2, 5));
    await pick();
    expect(text()).toBe('5/3/2021');
    picker.results.push(null);
    await pick();
    expect(text()).toBe('5/3/2021');
    picker.results.push(new Date(2022, 11, 31));
    await pick();
    expect(text()).toBe('31/12/2022');
    // Opens on 24 December 2022 first, then on the latest pick; nothing after 1 January 2023.
    expect(picker.calls[0]).toMatchObject({
      initialDate: new Date(2022, 11, 24),
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2023, 0, 1),
    });
    expect(picker.calls[1]).toMatchObject({ initialDate: new Date(2021, 2, 5) });
  });

  it('only the calendar icon opens the picker', async () => {
    picker.calls.length = 0;
    render(<DateTimeWidget />);
    fireEvent.click(document.querySelector('[data-date-text]')!);
    // Gives pending promises a chance to settle, so a picker opened late would still be counted.
    await act(async () => undefined);
    expect(picker.calls).toHaveLength(0);
  });

  it.each([
    [new Date(2021, 2, 5), '5/3/2021'],
    [new Date(1900, 0, 1), '1/1/1900'],
    [new Date(2022, 9, 10), '10/10/2022'],
  ])('formats %s as %s', (d, s) => expect(formatDay(d)).toBe(s));
});

describe('field rule', () => {
  // Only the empty string is refused; a single space passes because the value is not trimmed.
  it.each([
    ['', 'Please fill out the field'],
    [' ', null],
    ['abc', null],
  ])('"%s" gives %s', (value, message) => expect(validateField(value)).toBe(message));

  it('shows only when the form is validated, and only under the empty field', () => {
    const key = new FormKey();
    const name = new TextHolder();
    const pass = new TextHolder('secret');
    render(
      <KeyedForm formKey={key}>
        <InputTextField holder={name} hint="User Name" icon={null} />
        <PasswordInputTextField holder={pass} hint="Password" />
      </KeyedForm>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as true so that the false below can only have come from validate().
    let ok = true;
    act(() => void (ok = key.validate()));
    expect(ok).toBe(false);
    // Exactly one message is expected, since the password already holds "secret".
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Please fill out the field']);
    expect(document.querySelector('[data-field="User Name"]')).toHaveAttribute('data-error');
    // Typing removes the message at once, with no second validation in between.
    fireEvent.change(screen.getByLabelText('User Name'), { target: { value: 'amara' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(key.validate()).toBe(true);
  });

  it('two password entries toggle on their own', () => {
    render(
      <>
        <PasswordInputTextField holder={new TextHolder()} hint="New Password" />
        <PasswordInputTextField holder={new TextHolder()} hint="Confirm New Password" />
      </>,
    );
    // The input type shows whether the text is hidden: "password" hides it and "text" reveals it.
    const type = (l: string) => (screen.getByLabelText(l) as HTMLInputElement).type;
    expect([type('New Password'), type('Confirm New Password')]).toEqual(['password', 'password']);
    // Only the first field's button is clicked, so the second staying "password" proves the state
    // is not shared.
    fireEvent.click(screen.getAllByRole('button', { name: /^Show / })[0]);
    expect([type('New Password'), type('Confirm New Password')]).toEqual(['text', 'password']);
  });
});

describe('CategoriesSelectorWidget', () => {
  it('starts on "Medical"; a tap moves the outline, a second tap keeps it', () => {
    render(<CategoriesSelectorWidget />);
    // Collects every pressed tile, so the one-element results also prove that the previous choice
    // was released.
    const on = () =>
      [...document.querySelectorAll('[data-category][aria-pressed="true"]')].map((e) =>
        e.getAttribute('data-category'),
      );
    expect(on()).toEqual(['Medical']);
    fireEvent.click(document.querySelector('[data-category="Funeral"]')!);
    expect(on()).toEqual(['Funeral']);
    fireEvent.click(document.querySelector('[data-category="Funeral"]')!);
    expect(on()).toEqual(['Funeral']);
  });
});
