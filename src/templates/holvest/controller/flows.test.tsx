/*
 * Checks the template's controllers and pages together: the timed balance flip, the splash's timed
 * jump, and when a flow's controller is kept or released after its success screen. Most cases
 * reset Nav with the page table, push a route by name, press buttons on the top page, then compare
 * the stack's names and the registered controllers. Timed cases switch to fake timers first and
 * restore the real ones afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav, isRegistered, find } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import { DashboardController } from './DashboardController';
import { AddMoneyController } from './AddMoneyController';
import { CreateVoucherController } from './CreateVoucherController';
import { InvoiceController } from './InvoiceController';
import { WithdrawController } from './WithdrawController';

/**
 * The stack from bottom to top; an entry without a name shows as its kind in parentheses.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Looked up anew on each call, since a push or a tap changes which page is on top. The cast hides
 * a null, so PageStack must be rendered before this is used.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Takes the first button of that name on the top page. getAllByRole throws when there is none, so
 * a tap also proves that the button is there.
 */
const tap = (name: string) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));

describe('balance reveal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the balance on a tap and hides it again 5 seconds later', () => {
    const c = new DashboardController();
    expect(c.isBalanceHidden).toBe(true);
    c.changeBalanceStatus();
    expect(c.isBalanceHidden).toBe(false);
    // 4999 ms and then 1 more pin the flip to exactly 5000 ms.
    vi.advanceTimersByTime(4999);
    expect(c.isBalanceHidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(c.isBalanceHidden).toBe(true);
  });

  // Four flips in all, two at the taps and two from their timers, so the balance ends as it began:
  // hidden. A second tap that restarted the first wait would fail at t=5.
  it('overlapping taps flip independently', () => {
    const c = new DashboardController();
    c.changeBalanceStatus(); // t=0: shown
    vi.advanceTimersByTime(2000);
    c.changeBalanceStatus(); // t=2: hidden again at once
    expect(c.isBalanceHidden).toBe(true);
    vi.advanceTimersByTime(3000); // t=5: the first tap's flip shows it
    expect(c.isBalanceHidden).toBe(false);
    vi.advanceTimersByTime(2000); // t=7: the second tap's flip hides it
    expect(c.isBalanceHidden).toBe(true);
  });

  it('the coin in the app bar drives it on the dashboard', () => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    // `act` lets React draw the pushed page before its controller and its coin are looked up.
    act(() => void Nav.toNamed('/dashboardScreenHolvest'));
    const c = find(DashboardController);
    act(() => void fireEvent.click(within(top()).getAllByLabelText('Balance')[0]));
    expect(c.isBalanceHidden).toBe(false);
    act(() => void vi.advanceTimersByTime(5000));
    expect(c.isBalanceHidden).toBe(true);
  });

  it('a flip due after the dashboard has left the stack does nothing', () => {
    Nav.resetForTests(pages);
    render(<PageStack />);
    act(() => void Nav.toNamed('/dashboardScreenHolvest'));
    // The controller is fetched while its page is on the stack, so the test can still read it once
    // the page has gone.
    const c = find(DashboardController);
    act(() => c.changeBalanceStatus());
    expect(c.isBalanceHidden).toBe(false);
    act(() => void Nav.offAllNamed('/loginScreenHolvest'));
    act(() => void vi.advanceTimersByTime(5000));
    // Still shown: had the timer run, this would be true again.
    expect(c.isBalanceHidden).toBe(false);
  });
});

describe('splash', () => {
  beforeEach(() => {
    // The clock is faked before the splash is pushed, so its 3-second wait runs on the fake one.
    vi.useFakeTimers();
    // The extra page under the splash gives the first case something to clear and the second
    // somewhere to go back to.
    Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
    void Nav.toNamed('/gallery');
    void Nav.toNamed('/splashScreenHolvest');
  });
  afterEach(() => vi.useRealTimers());

  it('replaces the whole stack with the onboarding pages after 3 seconds', () => {
    vi.advanceTimersByTime(2999);
    expect(names()).toEqual(['/gallery', '/splashScreenHolvest']);
    vi.advanceTimersByTime(1);
    expect(names()).toEqual(['/onBoardScreenHolvest']);
  });

  it('does nothing once the user has gone back to the gallery', () => {
    vi.advanceTimersByTime(1000);
    Nav.back();
    // That makes 6000 ms in all, well past the splash's 3000.
    vi.advanceTimersByTime(5000);
    expect(names()).toEqual(['/gallery']);
  });
});

describe('success screens', () => {
  beforeEach(() => {
    Nav.resetForTests(pages);
    render(<PageStack />);
  });

  it('"Okay" pushes the home shell and releases the flow; the next visit starts afresh', () => {
    act(() => void Nav.toNamed('/addMoneyMoneyScreenHolvest'));
    const first = find(AddMoneyController);
    // The typed 50 marks this visit's state, so the "0" read at the end can't be left over from
    // it.
    act(() => void fireEvent.change(within(top()).getByPlaceholderText('0.00'), { target: { value: '50' } }));
    tap('Add Money');
    expect(names()).toEqual(['/addMoneyMoneyScreenHolvest', '/confirmAddMoneyScreenHolvest']);
    expect(within(top()).getByText('Your money has been Added successfully')).toBeInTheDocument();
    tap('Okay');
    expect(names()).toEqual([
      '/addMoneyMoneyScreenHolvest',
      '/confirmAddMoneyScreenHolvest',
      '/navigationScreenHolvest',
    ]);
    expect(isRegistered(AddMoneyController)).toBe(false);
    act(() => void Nav.toNamed('/addMoneyMoneyScreenHolvest'));
    const next = find(AddMoneyController);
    expect(next).not.toBe(first);
    expect(next.amountController.text).toBe('0');
  });

  it('pressing "Okay" again after going back releases nothing more', () => {
    act(() => void Nav.toNamed('/withdrawMoneyScreenHolvest'));
    tap('Withdraw Money');
    tap('Okay');
    act(() => Nav.back());
    // The first "Okay" has already released the controller, so this press must cope with its
    // absence and still push the shell.
    expect(() => tap('Okay')).not.toThrow();
    expect(names().slice(-1)).toEqual(['/navigationScreenHolvest']);
    expect(isRegistered(WithdrawController)).toBe(false);
  });

  it('voucher creation leads on to redeeming and keeps its state until the redemption', () => {
    act(() => void Nav.toNamed('/createVoucherScreenHolvest'));
    const c = find(CreateVoucherController);
    tap('Create Voucher');
    tap('Okay');
    expect(names().slice(-1)).toEqual(['/redeemVoucherScreenHolvest']);
    // The same object, not just the same class: the redeem page works on the voucher made before
    // it.
    expect(find(CreateVoucherController)).toBe(c);
    tap('Redeem Voucher');
    tap('Okay');
    expect(names().slice(-1)).toEqual(['/navigationScreenHolvest']);
    expect(isRegistered(CreateVoucherController)).toBe(false);
  });

  it('the invoice success keeps the invoice state; "Update Invoice" releases it', () => {
    act(() => void Nav.toNamed('/invoiceScreenHolvest'));
    const c = find(InvoiceController);
    c.invoiceToController.setText('Ann');
    act(() => void Nav.toNamed('/confirmInvoiceScreenHolvest'));
    tap('Okay');
    expect(names().slice(-1)).toEqual(['/navigationScreenHolvest']);
    expect(find(InvoiceController)).toBe(c);
    act(() => void Nav.toNamed('/invoiceUpdateScreenHolvest'));
    tap('Update Invoice');
    expect(names().slice(-1)).toEqual(['/navigationScreenHolvest']);
    expect(isRegistered(InvoiceController)).toBe(false);
  });

  it('names no page registers open nothing', () => {
    act(() => void Nav.toNamed('/serviceScreenHolvest'));
    // getByLabelText throws unless exactly one element bears the label, so each tile must be
    // present even though its tap leaves the stack at one page.
    for (const label of ['Send Money', 'Payment', 'Savings', 'Remittance', 'Mobile Recharge', 'Tickets']) {
      act(() => void fireEvent.click(within(top()).getByLabelText(label)));
    }
    expect(names()).toEqual(['/serviceScreenHolvest']);
    expect(screen.getAllByText('Holvest Services').length).toBeGreaterThan(0);
  });
});
