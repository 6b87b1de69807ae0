/*
 * Renders a transaction row for four titles and checks the amount's text, its colour and the icon.
 * Two of the titles differ from "Send Money" only by a letter's case or a trailing space, which
 * pins the comparison as exact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { TransactionsContainerWidget } from './TransactionsContainerWidget';
import { receivedIcon, sendIcon } from './rows';

afterEach(cleanup);

describe('transaction row: only the exact title "Send Money" reads as sent', () => {
  it.each([
    ['Send Money', 'rgb(244, 67, 54)', sendIcon],
    ['Received Money', 'rgb(45, 190, 96)', receivedIcon],
    ['Send money', 'rgb(45, 190, 96)', receivedIcon],
    ['Send Money ', 'rgb(45, 190, 96)', receivedIcon],
  ])('%j', (title, colour, icon) => {
    const { container } = render(<TransactionsContainerWidget title={title} amount="100.00" />);
    const amount = container.querySelector<HTMLElement>('[data-amount]')!;
    expect(amount.textContent).toBe('$100.00');
    // The DOM gives inline colours back in rgb() form, which is why the table lists them that way.
    expect(amount.style.color).toBe(colour);
    expect(container.innerHTML).toContain(icon);
  });
});
