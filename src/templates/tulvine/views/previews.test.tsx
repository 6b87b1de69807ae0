/*
 * Renders the send-money and add-money preview bodies and the copy field, then checks the
 * resulting DOM. The preview tests pass a list of texts and read back section titles and row
 * values through the data-section, data-row and data-value attributes, so these attributes are
 * part of what the widgets must keep. The copy tests replace the browser clipboard and spy on
 * Overlays.show to see what was written and whether a message appeared. Each test starts from an
 * empty document, as trees and spies are undone after the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Overlays } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { sendMoneyLists } from '../controller/flowControllers';
import { samplePerson } from '../data/sample';
import { InputTextFieldWithCopyWidget } from '../widgets/amountFields';
import { AddMoneyPreviewBody } from './add_money/AddMoneyScreens';
import { PreviewBody } from './send_money/SendMoneyScreens';

// Without the unmount, the second copy test would find two buttons named Copy and getByRole would
// throw.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Titles come back in document order, so toEqual checks the order of the sections as well as their
 * presence.
 */
const sections = (c: HTMLElement) =>
  [...c.querySelectorAll('[data-section]')].map((s) => s.getAttribute('data-section'));
/**
 * The title goes into a double-quoted selector, so it may hold an apostrophe but not a double
 * quote. Values from several matching rows are joined into one array.
 */
const valueOf = (c: HTMLElement, title: string) =>
  [...c.querySelectorAll(`[data-row="${title}"] [data-value]`)].map((v) => v.textContent);

// Each case feeds a list from sendMoneyLists, the same source the screen uses as its fallback, so
// a change of entry 0 there without one in PreviewBody fails here.
describe('send-money preview: entry 0 picks the block', () => {
  it.each([
    ['bank', sendMoneyLists.bank(), ['Transaction’s Details', 'Recipient’s Details', 'Amount Details']],
    [
      'pickup',
      sendMoneyLists.pickup(),
      ['Transaction’s Details', "Agent's Details", 'Recipient’s Details', 'Amount Details'],
    ],
    ['wallet', sendMoneyLists.wallet(), ['Transaction’s Details', 'Recipient’s Details', 'Amount Details']],
  ])('the %s list shows its sections', (_, list, expected) => {
    const { container } = render(<PreviewBody list={list} />);
    expect(sections(container)).toEqual(expected);
    expect(valueOf(container, 'Transaction Type')).toEqual([list[0]]);
    // Two values stand under this one title, which is why the array has two entries; the second
    // has no blank before USD.
    expect(valueOf(container, 'Sending Amount')).toEqual(['100.00 USD', '139.39USD']);
  });

  it('reads the pickup entries by position', () => {
    // Entries 1, 2, 4 and 5 are checked here; a swap of two of them in the list or in PreviewBody
    // shows up.
    const { container } = render(<PreviewBody list={sendMoneyLists.pickup()} />);
    expect(valueOf(container, 'Area')).toEqual(['Chicago']);
    expect(valueOf(container, 'Username / E-mail')).toEqual([samplePerson.email]);
    expect(valueOf(container, 'Phone Number')).toEqual(['XXX XXX XXX']);
    expect(valueOf(container, 'Email')).toEqual(['Recipient Username / E-mail']);
  });

  it('ignores the amounts at the end of the list', () => {
    // The bank block reads positions 0 to 3, which the slice keeps. The texts '1' to '4' land at 4
    // to 7, and the fees stay at 12.00 and the total at 112.00.
    const list = [...sendMoneyLists.bank().slice(0, 4), '1', '2', '3', '4'];
    const { container } = render(<PreviewBody list={list} />);
    expect(valueOf(container, 'Fees')).toEqual(['12.00 USD']);
    expect(valueOf(container, 'You Pay In Total')).toEqual(['112.00 USD']);
  });

  // The extra brackets are needed because it.each spreads each row into arguments: [['Paypal']]
  // passes the list ['Paypal'], and [[]] passes an empty list. The last case differs from a valid
  // type in its capitals alone.
  it.each([[['Paypal']], [[]], [['bank transfer', 'UCB Bank']]])('shows no block for %j', (list) => {
    const { container } = render(<PreviewBody list={list} />);
    expect(sections(container)).toEqual([]);
  });

  it('add money shows its block only for "paypal", the currency without a blank', () => {
    const { container } = render(<AddMoneyPreviewBody list={['paypal', '100.00', '12.00', '88.00']} />);
    expect(valueOf(container, 'Added amount')).toEqual(['100.00USD']);
    expect(valueOf(container, 'You Will Get')).toEqual(['88.00USD']);
    cleanup();
    const other = render(<AddMoneyPreviewBody list={['Paypal', '100.00']} />);
    expect(sections(other.container)).toEqual([]);
  });
});

describe('copy field', () => {
  // The property is configurable so that the next test can define it again. The spy still calls
  // the real show, so a snack bar is really raised.
  const setup = (writeText: (t: string) => Promise<void>) => {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const shown = vi.spyOn(Overlays, 'show');
    const holder = new TextHolder();
    render(<InputTextFieldWithCopyWidget holder={holder} offered="64082917" />);
    return { shown, holder };
  };

  it('copies the offered text, not what was typed, and shows the snack bar each time', async () => {
    const copied: string[] = [];
    // The void drops the number that push returns, leaving the Promise<void> that setup expects.
    const { shown } = setup(async (t) => void copied.push(t));
    fireEvent.change(screen.getByRole('textbox', { name: '64082917' }), { target: { value: 'typed' } });
    // The async act waits for the pending clipboard promise, so its follow-up has run before the
    // expectations.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(copied).toEqual(['64082917', '64082917']);
    expect(shown).toHaveBeenCalledTimes(2);
    expect(shown.mock.calls[0][0]).toMatchObject({ kind: 'snackbar', duration: 4000 });
  });

  it('a failed write shows nothing and throws nothing', async () => {
    const { shown } = setup(() => Promise.reject(new Error('denied')));
    const exec = document.execCommand;
    // A copy attempt through execCommand has to fail too. It is assigned by hand, not through vi,
    // so restoreAllMocks would not put it back; the line after the click does.
    document.execCommand = () => false;
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    document.execCommand = exec;
    expect(shown).not.toHaveBeenCalled();
  });
});
