/*
 * Renders the template's real page table in a `PageStack` and checks what outlives a single
 * screen: the shared payment method, the shell's selected tab and the splash's timer. Each test
 * starts from a reset navigator, moves by route name and mostly looks inside the page marked as
 * top, so that a page lower in the stack can't answer for it. Shared state lasts while its
 * controller is registered; the tests end that by replacing the whole stack with `offAllNamed`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav, isRegistered } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import { DropdownController } from './DropdownController';
import { BottomNavigationController } from './BottomNavigationController';

/**
 * A route without a name appears as its kind in brackets, so it still counts in the stack
 * comparisons.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * A function rather than a stored element, because the top page changes with each navigation.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
const open = (name: string) => act(() => void Nav.toNamed(name));

beforeEach(() => {
  Nav.resetForTests(pages);
  // With transitions off, the checks needn't wait for page animations.
  Nav.transitions = false;
  render(<PageStack />);
});
afterEach(cleanup);

describe('payment method', () => {
  const method = () => within(top()).getByRole('combobox', { name: 'Payment Method' }).textContent;

  it('is shared by deposit and withdraw while its controller is registered', () => {
    act(() => void Nav.offAllNamed('/depositScreen'));
    expect(method()).toBe('Payment Method');
    act(() => {
      fireEvent.click(within(top()).getByRole('combobox', { name: 'Payment Method' }));
    });
    // The option is looked up in the whole document, not in `top()`, so it is found wherever the
    // open list is drawn.
    act(() => {
      fireEvent.click(screen.getByRole('option', { name: 'Visa' }));
    });
    expect(method()).toBe('Visa');

    // The deposit screen stays below this one and keeps the controller registered, so the new form
    // already shows Visa.
    open('/corvaneWithdrawScreen');
    expect(method()).toBe('Visa');
    act(() => {
      fireEvent.click(within(top()).getByRole('combobox', { name: 'Payment Method' }));
    });
    act(() => {
      fireEvent.click(screen.getByRole('option', { name: 'Payment Method' }));
    });
    // Sharing works both ways: the choice made on the withdraw screen shows on the deposit screen
    // beneath it.
    act(() => Nav.back());
    expect(method()).toBe('Payment Method');

    // Leaving the deposit screen releases it: the next form starts over.
    act(() => {
      fireEvent.click(within(top()).getByRole('combobox', { name: 'Payment Method' }));
    });
    act(() => {
      fireEvent.click(screen.getByRole('option', { name: 'Skrill' }));
    });
    act(() => void Nav.offAllNamed('/corvaneWithdrawHistoryScreen'));
    expect(isRegistered(DropdownController)).toBe(false);
    open('/corvaneWithdrawScreen');
    expect(method()).toBe('Payment Method');
  });
});

describe('home shell', () => {
  const selected = () => within(top()).getByRole('tab', { selected: true }).getAttribute('aria-label');

  it('opens on the last tab when pushed again, and on Home once released', () => {
    act(() => void Nav.offAllNamed('/corvaneBottomNavigationScreen'));
    expect(selected()).toBe('Home');
    act(() => {
      fireEvent.click(within(top()).getByRole('tab', { name: 'Profile' }));
    });
    expect(within(top()).getByText('Edit Profile')).toBeInTheDocument();

    open('/kycScreen');
    act(() => {
      fireEvent.click(within(top()).getByRole('button', { name: 'Submit' }));
    });
    // Submit pushes a second shell instead of going back to the first. The first is still in the
    // stack, so both use one controller and the new shell opens on Profile.
    expect(names()).toEqual([
      '/corvaneBottomNavigationScreen',
      '/kycScreen',
      '/corvaneBottomNavigationScreen',
    ]);
    expect(selected()).toBe('Profile');

    // This drops both shells at once, which releases the controller; the next shell gets a new one
    // with index 0.
    act(() => void Nav.offAllNamed('/kycScreen'));
    expect(isRegistered(BottomNavigationController)).toBe(false);
    open('/corvaneBottomNavigationScreen');
    expect(selected()).toBe('Home');
    expect(within(top()).getAllByText('Money Deposit')).toHaveLength(6);
  });

  it('builds a tab afresh on each visit', () => {
    open('/corvaneBottomNavigationScreen');
    act(() => {
      fireEvent.click(within(top()).getByRole('tab', { name: 'Wallet' }));
    });
    expect([...top().querySelectorAll('[data-wallet]')].map((e) => e.getAttribute('data-wallet'))).toEqual([
      'USD',
      'AUD',
      'GBP',
      'JPY',
      'INR',
    ]);
    act(() => {
      fireEvent.click(within(top()).getByRole('tab', { name: 'Home' }));
    });
    expect(top().querySelector('[data-dot="0"]')).toHaveAttribute('data-active', 'true');
  });
});

describe('splash', () => {
  // Runs after the outer `beforeEach` but before a splash is opened, so the splash's wait runs on
  // the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('replaces the whole stack with the onboarding after 2 seconds', () => {
    // The extra gallery page gives the splash something beneath it, which shows whether the whole
    // stack is replaced or just the splash.
    Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
    act(() => void Nav.toNamed('/gallery'));
    act(() => void Nav.toNamed('/corvaneSplashScreen'));
    act(() => void vi.advanceTimersByTime(1999));
    expect(names()).toEqual(['/gallery', '/corvaneSplashScreen']);
    act(() => void vi.advanceTimersByTime(1));
    expect(names()).toEqual(['/corvaneOnboardScreen']);
  });

  it('does nothing once the splash has been left', () => {
    Nav.resetForTests([...pages, { name: '/gallery', page: () => <div>gallery</div> }]);
    act(() => void Nav.toNamed('/gallery'));
    act(() => void Nav.toNamed('/corvaneSplashScreen'));
    act(() => Nav.back());
    // 3000 ms is well past the 2000 ms wait, so a timer that still acted would have put the
    // onboarding in place of the gallery.
    act(() => void vi.advanceTimersByTime(3000));
    expect(names()).toEqual(['/gallery']);
  });
});
