/*
 * Drives the merchant template through the real page stack and checks where each tap leads. Each
 * test starts from a reset navigator that knows the merchant's pages, the agent's pages and a
 * plain gallery page. The helpers read route names from the navigator, while text, buttons and
 * pictures are looked up in the top layer of the document. The tests cover the route table, the
 * timed start-up, the home shell with its drawer, and the separation of merchant controllers from
 * the agent's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Nav, isRegistered, find, put } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import { passFirstFrame } from '@/core/nav/testing';
import { AuthController as AgentAuthController } from '@/templates/ombrel_agent/controller/AuthController';
import { WithdrawController as AgentWithdrawController } from '@/templates/ombrel_agent/controller/WithdrawController';
import agentPages from '@/templates/ombrel_agent/routes/pages';
import { AuthController } from '../controller/AuthController';
import { WithdrawController } from '../controller/WithdrawController';
import pages from './pages';
import { ROUTE_NAMES, Routes } from './names';

// The camera has no place in jsdom; the scanner screen's own frame is what counts here.
vi.mock('@/core/ui/QrScannerView', () => ({ QrScannerView: () => <div data-testid="camera" /> }));

/**
 * A route without a name is shown by its kind in brackets, so it still counts when stacks are
 * compared.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Looked up afresh at each call, because the top layer changes with navigation.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Takes the first match, so a label that appears twice does not throw; a label that is missing
 * still does.
 */
const tap = (name: string | RegExp) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));
/**
 * Pictures are found by their `data-src` attribute, in document order.
 */
const pictures = () => [...top().querySelectorAll('[data-src]')].map((e) => e.getAttribute('data-src') ?? '');

/**
 * The stack is rendered before the push, so the page arrives through navigation as it would in
 * use.
 */
function open(name: string) {
  render(<PageStack />);
  act(() => void Nav.toNamed(name));
}

// The agent's pages are in the table too, so a merchant screen that used an agent route name could
// open it, and the wrong name would show in the stack.
beforeEach(() =>
  Nav.resetForTests([...pages, ...agentPages, { name: '/gallery', page: () => <div>gallery</div> }]),
);

describe('route table', () => {
  it('both scanner entries build the merchant scanner', () => {
    // Index 10 is the scanner's place in `Routes`; index 25 is the repeat that follows the 25
    // names.
    for (const entry of [pages[10], pages[25]]) {
      const { container, unmount } = render(<>{entry.page()}</>);
      expect(container.textContent).toContain('Scan Customer, Merchant, Agent');
      expect(container.querySelector('[data-src]')?.getAttribute('data-src')).toBe(
        'assets/templates/ombrel_merchant/images/dashboard/scan_qr_code_green.png',
      );
      unmount();
    }
    // Both entries must share the very same page function, not merely draw the same thing.
    expect(pages[10].page).toBe(pages[25].page);
  });

  it("every picture a page shows is the merchant's", () => {
    render(<PageStack />);
    // The Set drops the scanner's second name, so 26 entries make 25 visits.
    for (const name of new Set(ROUTE_NAMES)) {
      // Clears the stack each time, so the pictures read belong to this page alone.
      act(() => void Nav.offAllNamed(name));
      // Keeping only the foreign paths makes a failure print them along with the route name. A
      // page without pictures passes.
      expect(
        pictures().filter((p) => !p.startsWith('assets/templates/ombrel_merchant/')),
        name,
      ).toEqual([]);
    }
  });
});

describe('start-up', () => {
  // Real timers come back after each test, so the fake clock does not leak into the later groups.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('splash, 3 seconds, then only the merchant onboarding; its pages lead to the merchant welcome', () => {
    render(<PageStack />);
    // The gallery lies under the splash to show that leaving the splash clears the whole stack:
    // afterwards only onboarding remains.
    act(() => void Nav.toNamed('/gallery'));
    act(() => void Nav.toNamed(Routes.splashScreen));
    // Checks both sides of the limit: at 2999 ms the splash still stands, and one more millisecond
    // makes 3000 and moves on.
    act(() => void vi.advanceTimersByTime(2999));
    expect(Nav.currentRoute).toBe(Routes.splashScreen);
    act(() => void vi.advanceTimersByTime(1));
    expect(names()).toEqual([Routes.onBoardScreen]);
    expect(top().textContent).toContain('Easy way to get payment with Ombrel');
    act(() => void fireEvent.click(within(top()).getByText('Skip')));
    expect(names()).toEqual([Routes.onBoardScreen, Routes.welcomeScreen]);
    tap('Sign In');
    expect(Nav.currentRoute).toBe(Routes.loginScreen);
  });
});

describe('home shell', () => {
  it('the centre button, still "SCAN QR", opens the withdraw methods and Back keeps the tab', () => {
    open(Routes.navigationScreen);
    // Moves off the starting tab first, so the last check can tell a kept selection from a reset
    // one.
    act(() => void fireEvent.click(within(top()).getByRole('tab', { name: 'INBOX' })));
    tap('SCAN QR');
    expect(names()).toEqual([Routes.navigationScreen, Routes.withdrawScreen]);
    act(() => Nav.back());
    expect(within(top()).getByRole('tab', { name: 'INBOX' }).getAttribute('aria-selected')).toBe('true');
  });

  it('the dashboard has no tile card, and its rows show the withdraw picture', async () => {
    open(Routes.navigationScreen);
    await passFirstFrame();
    expect(top().textContent).not.toContain('My Ombrel');
    expect(top().textContent).toContain('Latest Transactions');
    // Counts the rows by their avatar file, `latestTransactionAvatar` in the kit; the drawer uses
    // the same file but is not opened here.
    expect(pictures().filter((p) => p.endsWith('dashboard/withdraw_money.png'))).toHaveLength(5);
  });

  // label, where a tap leads (null: nowhere)
  const rows: [string, string | null][] = [
    ['Home', null],
    ['Withdraw Log', Routes.withdrawHistoryScreen],
    ['My QR Code', Routes.myQrCodeScreen],
    ['Settings', Routes.settingsScreen],
    ['Support', Routes.supportScreen],
    ['Sign Out', null],
  ];

  it('the drawer has six rows, each as the table says', () => {
    open(Routes.navigationScreen);
    tap('Menu');
    // Searches the whole document rather than the top layer, and does so again on each call in
    // case the drawer was redrawn.
    const drawer = () => document.querySelector('nav[aria-label="Menu"]') as HTMLElement;
    // Compares the labels in order, so swapped rows fail as well as missing ones.
    expect(
      within(drawer())
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(rows.map(([l]) => l));
    // Separators stand only between rows: six rows, five separators.
    expect(within(drawer()).getAllByRole('separator')).toHaveLength(5);
    for (const [label, target] of rows) {
      // Taken anew for each row, so whatever the open drawer adds to the stack is on both sides of
      // the comparison.
      const before = names();
      act(() => void fireEvent.click(within(drawer()).getByRole('button', { name: label })));
      if (target === null) {
        expect(names(), label).toEqual(before);
      } else {
        expect(names(), label).toEqual([...before, target]);
        // Returns to the open drawer, which the next row's tap needs.
        act(() => Nav.back());
      }
    }
  });
});

describe('own controllers', () => {
  it("signing in and out of the merchant never touches the agent's AuthController", () => {
    open(Routes.loginScreen);
    expect(AuthController).not.toBe(AgentAuthController);
    // Opening the login screen is enough to register the merchant's controller; the agent's must
    // stay absent.
    expect(isRegistered(AuthController)).toBe(true);
    expect(isRegistered(AgentAuthController)).toBe(false);
    tap('Sign In');
    expect(names()).toEqual([Routes.loginScreen, Routes.navigationScreen]);
  });

  it('the withdraw road ends on a new merchant shell and releases only the merchant controller', () => {
    // Registered up front so the end of the test can show that the merchant's release left this
    // instance alone.
    const agent = put(AgentWithdrawController);
    open(Routes.withdrawScreen);
    expect(WithdrawController).not.toBe(AgentWithdrawController);
    // A pattern, because the row's accessible name runs on from the method's name into its limit
    // and charge.
    tap(/^Paypal USD/);
    tap('Withdraw Money');
    tap('Okay');
    // The three withdraw routes stay beneath the new shell.
    expect(names()).toEqual([
      Routes.withdrawScreen,
      Routes.withdrawMoneyScreen,
      Routes.confirmWithdrawMoneyScreen,
      Routes.navigationScreen,
    ]);
    expect(isRegistered(WithdrawController)).toBe(false);
    // Compares the instance itself, so a released and rebuilt agent controller would fail.
    expect(find(AgentWithdrawController)).toBe(agent);
  });
});
