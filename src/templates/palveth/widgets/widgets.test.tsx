/*
 * Checks the behaviour of the template's pickers, slider, fields and country list through the
 * rendered DOM. The date picker is replaced by a stub that takes its answers from a queue and
 * records its options, so the date tests push a result, tap, and then read the text. The other
 * tests use the real widgets and read attributes, text or alerts. Each test's DOM is removed
 * afterwards, but the stub's lists live for the whole file, so the tests that look at calls empty
 * that list first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { FormKey } from '@/core/ui/formKey';
import { KeyedForm, validateField } from '@/templates/sorquin/kit/form';
import { CountryCodePickerWidget, InputTextField, PasswordInputTextField } from './inputs';
import { CardSelectorWidget, CategoriesSelectorWidget, DonateSelectorWidget } from './selectors';
import { SliderWidget } from './SliderWidget';

/**
 * Hoisted like the mock, whose factory may run before ordinary variables in this file are set.
 */
const picker = vi.hoisted(() => ({ results: [] as (Date | null)[], calls: [] as unknown[] }));
vi.mock('@/core/ui/DatePicker', () => ({
  showDatePicker: (o: unknown) => {
    picker.calls.push(o);
    // With nothing queued the stub answers null, the same as a cancel.
    return Promise.resolve(picker.results.shift() ?? null);
  },
}));
/**
 * Loaded after the mock is registered, so the widget gets the stub.
 */
const { DateTimeWidget, formatDay } = await import('./DateTimeWidget');

afterEach(cleanup);

describe('DateTimeWidget', () => {
  const text = () => document.querySelector('[data-date-text]')?.textContent;
  const pick = async () => {
    // The async `act` lets the stub's promise resolve and the widget redraw before the text is
    // read.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Pick a date' })));
  };

  it('reads "DD/MM/YYYY" until a pick, then 3/1/2020; a cancel keeps it; the picker is bounded', async () => {
    picker.calls.length = 0;
    render(<DateTimeWidget />);
    expect(text()).toBe('DD/MM/YYYY');
    picker.results.push(null);
    await pick();
    expect(text()).toBe('DD/MM/YYYY');
    // Months count from 0, so (2020, 0, 3) is 3 January and reads 3/1/2020, without padding.
    picker.results.push(new Date(2020, 0, 3));
    await pick();
    expect(text()).toBe('3/1/2020');
    picker.results.push(null);
    await pick();
    expect(text()).toBe('3/1/2020');
    picker.results.push(new Date(2022, 11, 31));
    await pick();
    expect(text()).toBe('31/12/2022');
    // The first call, with nothing picked yet, opens on the default day, 24 December 2022.
    expect(picker.calls[0]).toMatchObject({
      initialDate: new Date(2022, 11, 24),
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2023, 0, 1),
    });
    // The third call follows the pick of 3 January 2020, so it opens on that day.
    expect(picker.calls[2]).toMatchObject({ initialDate: new Date(2020, 0, 3) });
  });

  it('only the calendar icon opens the picker', async () => {
    picker.calls.length = 0;
    render(<DateTimeWidget />);
    fireEvent.click(document.querySelector('[data-date-text]')!);
    await act(async () => undefined);
    expect(picker.calls).toHaveLength(0);
  });

  it.each([
    [new Date(2022, 11, 24), '24/12/2022'],
    [new Date(2021, 2, 5), '5/3/2021'],
    [new Date(1900, 0, 1), '1/1/1900'],
  ])('formats %s as %s', (d, s) => expect(formatDay(d)).toBe(s));
});

describe('pickers keep exactly one choice', () => {
  // Returns all marked values as a list, so a second mark or none would fail the comparison.
  const on = (attr: string) =>
    [...document.querySelectorAll(`[${attr}][aria-pressed="true"]`)].map((e) => e.getAttribute(attr));

  it.each([
    ['presets', <DonateSelectorWidget key="p" />, 'data-preset', '$5', '$150'],
    ['categories', <CategoriesSelectorWidget key="c" />, 'data-category', 'Medical', 'Funeral'],
    ['card types', <CardSelectorWidget key="t" />, 'data-card-type', 'VISA Card', 'Mastercard'],
  ])('%s: starts on the first; a tap moves the mark, a second tap keeps it', (_n, ui, attr, first, other) => {
    render(ui);
    expect(on(attr)).toEqual([first]);
    fireEvent.click(document.querySelector(`[${attr}="${other}"]`)!);
    expect(on(attr)).toEqual([other]);
    // A toggle would clear the mark here.
    fireEvent.click(document.querySelector(`[${attr}="${other}"]`)!);
    expect(on(attr)).toEqual([other]);
  });

  it('the presets are two rows of four in order', () => {
    render(<DonateSelectorWidget />);
    expect([...document.querySelectorAll('[data-preset]')].map((e) => e.textContent)).toEqual([
      '$5',
      '$10',
      '$20',
      '$50',
      '$100',
      '$120',
      '$150',
      '$200',
    ]);
  });
});

describe('SliderWidget', () => {
  it('starts at 70 and a tap anywhere on the track moves it, clamped to 0..100', () => {
    render(<SliderWidget />);
    const slider = screen.getByRole('progressbar');
    expect(slider).toHaveAttribute('aria-valuenow', '70');
    // The test DOM does no layout, so a 200px wide track is faked: x 0 gives 0%, and x 400 would
    // give 200%, which must be held at 100.
    slider.getBoundingClientRect = () => ({
      left: 0,
      width: 200,
      top: 0,
      height: 5,
      right: 200,
      bottom: 5,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    fireEvent.pointerDown(slider, { clientX: 0, pointerId: 1 });
    expect(slider).toHaveAttribute('aria-valuenow', '0');
    fireEvent.pointerMove(slider, { clientX: 400, pointerId: 1 });
    expect(slider).toHaveAttribute('aria-valuenow', '100');
  });
});

describe('field rule', () => {
  // Only the empty string fails; a single space passes, so the value is not trimmed.
  it.each([
    ['', 'Please fill out the field'],
    [' ', null],
    ['abc', null],
  ])('"%s" gives %s', (value, message) => expect(validateField(value)).toBe(message));

  it('would show only if the form were validated, and only under the empty field', () => {
    const key = new FormKey();
    render(
      <KeyedForm formKey={key}>
        <InputTextField holder={new TextHolder()} hint="User Name" icon={null} />
        <PasswordInputTextField holder={new TextHolder('secret')} hint="Password" />
      </KeyedForm>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as true so that the false below can only come from `validate()`.
    let ok = true;
    act(() => void (ok = key.validate()));
    expect(ok).toBe(false);
    // One alert for two fields: the second holds 'secret' and passes.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Please fill out the field']);
  });

  it('the eye shows the password and a second tap hides it again', () => {
    render(<PasswordInputTextField holder={new TextHolder()} hint="Password" />);
    const type = () => (screen.getByLabelText('Password') as HTMLInputElement).type;
    expect(type()).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: /^Show / }));
    expect(type()).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: /^Hide / }));
    expect(type()).toBe('password');
  });
});

describe('CountryCodePickerWidget', () => {
  it('the dark country list shows its close cross in white, like its text', async () => {
    // `Nav` is shared by the whole file, so its state is reset before `current` is read.
    Nav.resetForTests();
    render(<CountryCodePickerWidget />);
    await act(async () => void fireEvent.click(screen.getByLabelText('Select Country')));
    const top = Nav.current;
    if (!top) throw new Error('the list did not open');
    // No navigator is mounted here, so the opened entry is built and rendered by hand.
    const sheet = render(<>{top.build()}</>);
    expect(sheet.getByLabelText('Close').style.color).toBe('rgb(255, 255, 255)');
  });
});
