/*
 * Tests the quantity counter on the card view: its lower limit, its independence from the price
 * and preview, and its survival when the purchase flow leads to the home shell. Both tests tap the
 * real buttons and read the number from the page.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import { push, renderStack, stackNames, topLayer } from '../../routes/testing';

describe('gift-card quantity counter', () => {
  it('starts at 1, never goes below 1, rises without bound; price and preview stay fixed', async () => {
    renderStack();
    await push(Routes.cardViewScreen);
    const screen = within(topLayer());
    const count = () => topLayer().querySelector('[data-count]')?.textContent;
    const tap = (label: 'Increase' | 'Decrease', times = 1) => {
      for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name: label }));
    };
    // The steps share one counter and run in order: 1 stays 1, plus 12 gives 13, minus 2 gives 11,
    // and minus 20 stops at 1.
    const steps: [label: 'Increase' | 'Decrease', times: number, expected: string][] = [
      ['Decrease', 1, '1'],
      ['Increase', 12, '13'],
      ['Decrease', 2, '11'],
      ['Decrease', 20, '1'],
    ];
    expect(count()).toBe('1');
    for (const [label, times, expected] of steps) {
      tap(label, times);
      expect(count()).toBe(expected);
    }
    // Moves the counter to 5 so that the checks below would fail if the price or preview followed
    // it.
    tap('Increase', 4);
    expect(screen.getAllByText('100.00 USD').length).toBeGreaterThanOrEqual(2);
    // The counter's own "Quantity" label comes earlier on the page, so the last one is the
    // preview's. Label and value are joined without a space in the text, hence "Quantity1".
    const quantityLine = screen.getAllByText('Quantity').at(-1)!.parentElement!;
    expect(quantityLine).toHaveTextContent('Quantity1');
  });

  it('keeps the quantity when the home shell is pushed over the purchase sheet', async () => {
    renderStack();
    await push(Routes.cardViewScreen);
    fireEvent.click(within(topLayer()).getByRole('button', { name: 'Increase' }));
    await act(async () => fireEvent.click(within(topLayer()).getByRole('button', { name: 'Buy Now' })));
    expect(within(topLayer()).getByText('Giftcard Purchase')).toBeInTheDocument();
    await act(async () => fireEvent.click(within(topLayer()).getByText('Back to Home')));
    // The sheet and the card view stay on the stack beneath the home shell.
    expect(stackNames()).toEqual([Routes.cardViewScreen, '(sheet)', Routes.bottomNavBarScreen]);
    await push(Routes.cardViewScreen);
    // A newly pushed card view shows the 2 from the earlier one, which is still on the stack, and
    // not a fresh 1.
    expect(topLayer().querySelector('[data-count]')?.textContent).toBe('2');
    expect(Nav.currentRoute).toBe(Routes.cardViewScreen);
  });
});
