/*
 * Drives the template's screens through the app's page stack: a test pushes routes, acts on the
 * top entry, then checks what it shows or which names are left on the stack. Storage is cleared
 * before each test, and start resets the navigator with the template's pages and a gallery page,
 * so a test sets up the stack it needs. The chart is replaced by an empty element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Nav, isRegistered } from '@/core/nav';
import { KeyValueStore } from '@/core/storage';
import { PageStack } from '@/app/PageStack';
import { PrefHelper } from '@/templates/arvenni/helpers/PrefHelper';
import pages from './pages';
import { CustomDrawerController } from '../controller/CustomDrawerController';

// The chart draws nothing the tests look at.
vi.mock('@/core/ui/CartesianChart', () => ({ CartesianChart: () => <div data-chart="" /> }));

/**
 * An entry without a name shows its kind in brackets, so an open drawer reads as (drawer) and a
 * sheet as (sheet).
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Looked up afresh at each call, because navigation changes which element is marked as top.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Presses the first match, as a page may have several buttons of one name; with no match
 * getAllByRole throws and the test fails.
 */
const tap = (name: string) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));
/**
 * Lies under the template's screens to tell replacing one route, which keeps it, from replacing
 * the whole stack, which removes it.
 */
const gallery = { name: '/gallery', page: () => <div>gallery</div> };

function start(...routes: string[]) {
  Nav.resetForTests([...pages, gallery]);
  render(<PageStack />);
  for (const r of routes) act(() => void Nav.toNamed(r));
}

// Without this, a flag stored by one test would send a later test's splash to the welcome screen.
beforeEach(() => KeyValueStore.clear());

describe('first-run flag', () => {
  it.each([
    ['absent', () => {}, false],
    ['stored by a finished introduction', () => PrefHelper.saveIntroStatus(), true],
    ['of another type', () => KeyValueStore.setString('isCompleted', 'true'), false],
  ])('%s reads as %s', (_, arrange, expected) => {
    arrange();
    expect(PrefHelper.isCompleted()).toBe(expected);
  });
});

describe('splash gate', () => {
  // Faked before start runs, so the splash's wait is scheduled on the clock that the test
  // advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'flag absent: only the splash is replaced by the introduction',
      false,
      ['/gallery', '/umbrikOnboardScreen'],
    ],
    ['flag stored: the whole stack is replaced by the welcome screen', true, ['/umbrikWelcomeScreen']],
  ])('%s', (_, stored, after) => {
    if (stored) PrefHelper.saveIntroStatus();
    start('/gallery', '/umbrikSplashScreen');
    // One millisecond short of the 1000 ms gate, so the splash must still be on top; the next
    // single step opens it.
    act(() => void vi.advanceTimersByTime(999));
    expect(names()).toEqual(['/gallery', '/umbrikSplashScreen']);
    act(() => void vi.advanceTimersByTime(1));
    expect(names()).toEqual(after);
  });

  it('does nothing once the user has gone back from the splash', () => {
    start('/gallery', '/umbrikSplashScreen');
    act(() => Nav.back());
    // Five times the gate's length: the wait is tied to the splash route, so it must not navigate
    // once that route is gone.
    act(() => void vi.advanceTimersByTime(5000));
    expect(names()).toEqual(['/gallery']);
  });
});

describe('introduction', () => {
  // The main button is the last one in document order.
  const label = () => within(top()).getAllByRole('button').at(-1)?.textContent;
  const skip = () => within(top()).queryByRole('button', { name: 'Skip' });

  it('reads "Next" twice and "Let\'s Go" last, which stores the flag and leaves only the welcome screen', () => {
    start('/gallery', '/umbrikOnboardScreen');
    expect([label(), !!skip()]).toEqual(['Next', true]);
    tap('Next');
    // The second page reads just like the first, so this alone doesn't prove a move; the changed
    // label after the next tap shows that both taps advanced.
    expect([label(), !!skip()]).toEqual(['Next', true]);
    tap('Next');
    expect([label(), !!skip()]).toEqual(["Let's Go", false]);
    // Reaching the last page doesn't store the flag; pressing its button does.
    expect(PrefHelper.isCompleted()).toBe(false);
    tap("Let's Go");
    expect(PrefHelper.isCompleted()).toBe(true);
    expect(names()).toEqual(['/umbrikWelcomeScreen']);
  });

  it('"Skip" stores the flag and replaces the stack with the welcome screen', () => {
    start('/gallery', '/umbrikOnboardScreen');
    tap('Skip');
    expect(PrefHelper.isCompleted()).toBe(true);
    expect(names()).toEqual(['/umbrikWelcomeScreen']);
  });
});

describe('password fields', () => {
  it('start hidden and reveal independently', () => {
    start('/umbrikResetPasswordScreen');
    const inputs = () => within(top()).getAllByLabelText('Password', { selector: 'input' });
    // Matches both names, since the label changes with the state; matching only Show would drop a
    // revealed field's button and shift the indexes.
    const eyes = () => within(top()).getAllByRole('button', { name: /^(Show|Hide) Password$/ });
    expect(inputs().map((i) => i.getAttribute('type'))).toEqual(['password', 'password']);
    act(() => void fireEvent.click(eyes()[1]));
    expect(inputs().map((i) => i.getAttribute('type'))).toEqual(['password', 'text']);
    expect(eyes().map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    act(() => void fireEvent.click(eyes()[1]));
    expect(inputs()[1].getAttribute('type')).toBe('password');
  });
});

describe('coin details sheets', () => {
  it('share their fields while the screen lives; a new visit starts empty', () => {
    start('/umbrikDashboardScreen', '/umbrikCoinDetailsScreen');
    tap('Buy');
    expect(within(top()).getByText('Buy Bitcoin (BTC)')).toBeInTheDocument();
    act(() => void fireEvent.change(within(top()).getByLabelText('Value'), { target: { value: '12' } }));
    // Lands on the Buy button inside the sheet, because tap searches only the top entry; a sheet
    // must still be on top afterwards.
    tap('Buy');
    expect(names().at(-1)).toBe('(sheet)');
    act(() => Nav.back());
    tap('Sell');
    expect(within(top()).getByText('Sell Bitcoin (BTC)')).toBeInTheDocument();
    expect(within(top()).getByLabelText('Value')).toHaveValue('12');
    // The first Back closes the Sell sheet and the second leaves the coin screen, which ends the
    // life of the shared fields.
    act(() => Nav.back());
    act(() => Nav.back());
    act(() => void Nav.toNamed('/umbrikCoinDetailsScreen'));
    tap('Sell');
    expect(within(top()).getByLabelText('Value')).toHaveValue('');
  });
});

describe('drawer', () => {
  const item = (title: string) => top().querySelector(`[data-menu-item="${title}"]`) as HTMLElement;
  const open = () => tap('Open navigation menu');

  it('a lone home screen registers its controller; entries without a page only become current', () => {
    start('/umbrikHomeScreen');
    // The dashboard's binding hasn't run here, so nothing is registered until the drawer opens.
    expect(isRegistered(CustomDrawerController)).toBe(false);
    open();
    expect(isRegistered(CustomDrawerController)).toBe(true);
    expect(item('Transaction History')).toHaveAttribute('aria-current', 'true');
    act(() => void fireEvent.click(item('Sign Out')));
    // Sign Out has an empty route, so no page is pushed and the drawer stays on top.
    expect(names()).toEqual(['/umbrikHomeScreen', '(drawer)']);
    expect(item('Sign Out')).toHaveAttribute('aria-current', 'true');
    expect(item('Transaction History')).not.toHaveAttribute('aria-current');
  });

  it('a page entry opens over the drawer, which is still open, with that entry current, after Back', () => {
    start('/umbrikDashboardScreen');
    open();
    act(() => void fireEvent.click(item('Help Center')));
    expect(names()).toEqual(['/umbrikDashboardScreen', '(drawer)', '/umbrikHelpCenterScreen']);
    act(() => Nav.back());
    expect(names().at(-1)).toBe('(drawer)');
    expect(item('Help Center')).toHaveAttribute('aria-current', 'true');
    // The current item lasts while the dashboard lives, across openings of the drawer.
    act(() => Nav.back());
    open();
    expect(item('Help Center')).toHaveAttribute('aria-current', 'true');
  });
});

describe('help-center chat', () => {
  it('shows the four messages in order, user ones at the end, and sends nothing', () => {
    start('/umbrikHelpCenterScreen');
    const rows = () => [...top().querySelectorAll('[data-message]')];
    expect(rows().map((r) => [r.getAttribute('data-message'), r.textContent])).toEqual([
      ['support', 'How can we help with Umbrik?'],
      ['user', 'How can I buy Bitcoin?'],
      [
        'support',
        'First of all you need to add your Mastercard or Visacard for payment source. Then you can buy Bitcoin from Umbrik.',
      ],
      ['user', 'Thank you so much...'],
    ]);
    const field = within(top()).getByLabelText('Compose your message.....');
    act(() => void fireEvent.change(field, { target: { value: 'hello' } }));
    // Enter must neither add a fifth message nor clear the draft.
    act(() => void fireEvent.keyDown(field, { key: 'Enter' }));
    expect(rows()).toHaveLength(4);
    expect(field).toHaveValue('hello');
  });
});

describe('edit profile', () => {
  it('name, country, city and state edit one text; ZIP its own', () => {
    start('/umbrikEditProfileScreen');
    const fields = () => [...top().querySelectorAll('input')].map((i) => (i as HTMLInputElement).value);
    act(() => void fireEvent.change(within(top()).getByLabelText('USA'), { target: { value: 'Ann' } }));
    act(() => void fireEvent.change(within(top()).getByLabelText('20006'), { target: { value: '123' } }));
    // In document order, the one edit shows in the first, fourth, fifth and sixth inputs, which
    // share a text; the second and third stay empty, and 123 stays in the last.
    expect(fields()).toEqual(['Ann', '', '', 'Ann', 'Ann', 'Ann', '123']);
  });
});
