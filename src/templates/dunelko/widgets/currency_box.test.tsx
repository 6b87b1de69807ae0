/*
 * Runs the same currency choice on four screens that have a currency box: opening the menu,
 * choosing AUD, then choosing AUD again while it is already current. The box is looked up in the
 * top layer, the menu options in the whole document.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Routes } from '../routes/names';
import { push, renderStack, topLayer } from '../routes/testing';
import { primaryColor, darkTextColor } from '../utils/colors';

/**
 * Turns a six-digit hex colour into the `rgb()` form, two digits at a time: '#ff8000' gives
 * 'rgb(255, 128, 0)'.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe.each([
  Routes.moneyTransferScreen,
  Routes.foundScreen,
  Routes.billPayScreen,
  Routes.mobileTopUpScreen,
])('currency choice on %s', (route) => {
  it('shows the chosen currency in its box and writes it blue in the menu; fixed figures stay in USD', async () => {
    renderStack();
    await push(route);
    // A function, not a value, so that the text is read afresh after a choice.
    const box = () => topLayer().querySelector('[data-currency]')?.textContent;
    expect(box()).toBe('USD');
    const open = async () =>
      act(async () => fireEvent.click(within(topLayer()).getByRole('combobox', { name: 'Currency' })));
    await open();
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'AUD' })));
    expect(box()).toBe('AUD');
    await open();
    const [usd, aud] = screen.getAllByRole('option');
    expect(aud).toHaveStyle({ color: rgb(primaryColor) });
    expect(usd).toHaveStyle({ color: rgb(darkTextColor) });
    await act(async () => fireEvent.click(aud));
    expect(box()).toBe('AUD');
    // One match means the box alone changed; a fixed figure that followed the choice would add
    // another.
    expect(within(topLayer()).queryAllByText(/AUD/).length).toBe(1);
  });
});
