/*
 * Renders the selector, opens its list by clicking the combobox, and compares the options with the
 * country data the component itself draws on. The options are expected in the same order as that
 * data, so an index into one serves as an index into the other. The last test calls the lookup
 * function directly, without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { countryList } from './countries';
import { CurrencySelector, currencyCountries, firstCountryWithCurrency } from './CurrencySelector';

// Unmounts each render, so that the next test's query for the one combobox doesn't find two.
afterEach(cleanup);

// Reading the roles of some 250 options one by one takes seconds in jsdom: the list's own role
// marks them.
const options = () => [...screen.getByRole('listbox').querySelectorAll<HTMLElement>('[role="option"]')];

describe('CurrencySelector', () => {
  it('starts on the first country using the initial currency and lists every country with one', () => {
    const onChanged = vi.fn();
    render(<CurrencySelector onChanged={onChanged} />);
    const button = screen.getByRole('combobox', { name: 'Currency' });
    expect(button).toHaveTextContent('BDT');
    expect(button.querySelector('[aria-label="Bangladesh flag"]')).not.toBeNull();

    fireEvent.click(button);
    const shown = options();
    // Applies the same filter as the component, so entry i here is option i on screen.
    const expected = countryList().filter((c) => c.currency !== '');
    expect(shown.map((o) => o.textContent)).toEqual(expected.map((c) => c.currency));
    // Several countries share a currency: the entry, not the code, is the choice.
    const jp = expected.findIndex((c) => c.code === 'JP');
    fireEvent.click(shown[jp]);
    expect(onChanged).toHaveBeenLastCalledWith(expect.objectContaining({ code: 'JP', currency: 'JPY' }));
    expect(button).toHaveTextContent('JPY');
    expect(button.querySelector('[aria-label="Japan flag"]')).not.toBeNull();
  });

  it.each([
    ['name', ['AFN', 'EUR', 'ALL']],
    ['code', ['SHP', 'EUR', 'AED']],
  ] as const)('can list by %s (Afghanistan, Åland, Albania … or AC, AD, AE …)', (order, firstCodes) => {
    render(<CurrencySelector order={order} />);
    const button = screen.getByRole('combobox', { name: 'Currency' });
    expect(button).toHaveTextContent('BDT');
    fireEvent.click(button);
    const shown = options();
    expect(shown.slice(0, 3).map((o) => o.textContent)).toEqual(firstCodes);
    // Sorting by code neither adds nor drops a country, so the default order's count fits both
    // cases.
    expect(shown).toHaveLength(currencyCountries().length);
  });

  it('falls back to the first country with a currency for an unknown code', () => {
    // Identity, not equality: filtering makes a new array on each call but keeps the country
    // objects themselves.
    expect(firstCountryWithCurrency('XXX')).toBe(currencyCountries()[0]);
    expect(firstCountryWithCurrency('usd').currency).toBe('USD');
  });
});
