/*
 * Tests the screens through their visible text, their data attributes and the navigation stack.
 * Screen tests go through one mount helper, which resets navigation, pushes a named route and
 * renders what that route builds. The remaining tests check the code field, the dot mapping and
 * the about text directly, without any navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Nav, RouteContext, find } from '@/core/nav';
import pages from '../routes/pages';
import { DashboardController, shopDotIndex } from '../controller/homeControllers';
import { CODE_MESSAGE, CodeField } from '../widgets/codeField';
import { ABOUT_TEXT } from './pages';
import { passFirstFrame } from '@/core/nav/testing';

afterEach(() => {
  // This runs after a failed test too, so neither a faked clock nor a mounted tree reaches the
  // next one.
  vi.useRealTimers();
  cleanup();
});

/**
 * The reset comes first so that the pushed route is the bottom of the stack. The current route is
 * read straight after the push without awaiting it, so the push has to take effect synchronously.
 * Just this one route is rendered: a later push changes Nav.stack but not the document, which is
 * why tests check such pushes on the stack.
 */
function mount(name: string, args?: unknown) {
  Nav.resetForTests(pages);
  void Nav.toNamed(name, { arguments: args });
  const route = Nav.current!;
  return render(<RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>);
}

describe('code field message', () => {
  it('shows under 3 characters once typed, goes from 3 on, and comes back', () => {
    // A plain variable stands in for the owner's state. Changing it does not make React draw
    // again, so the loop rerenders by hand after each change event.
    let value = '';
    const { rerender } = render(<CodeField value={value} onChanged={(v) => (value = v)} />);
    const input = document.querySelector('input')!;
    expect(screen.queryByText(CODE_MESSAGE)).toBeNull();
    // The text 12 appears twice on purpose: once on the way up, and once after 123 to prove that
    // the message returns when a character is deleted.
    const steps: [string, boolean][] = [
      ['1', true],
      ['12', true],
      ['123', false],
      ['12', true],
    ];
    for (const [text, shown] of steps) {
      fireEvent.change(input, { target: { value: text } });
      rerender(<CodeField value={value} onChanged={(v) => (value = v)} />);
      expect(value).toBe(text);
      expect(!!screen.queryByText(CODE_MESSAGE), text).toBe(shown);
    }
  });
});

describe('congratulation screen', () => {
  it('shows the message of its push and "Okay" pushes its route, keeping itself beneath', () => {
    mount('/congratulationScreenZerrow', { message: 'Hello\n there', route: '/zerrowSignInScreenZerrow' });
    expect(document.querySelector('[data-message]')!.textContent).toBe('Hello\n there');
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(Nav.stack.map((r) => r.name)).toEqual([
      '/congratulationScreenZerrow',
      '/zerrowSignInScreenZerrow',
    ]);
  });

  it('pushed without arguments shows an empty message and "Okay" opens nothing', () => {
    mount('/congratulationScreenZerrow');
    expect(document.querySelector('[data-message]')!.textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(Nav.stack.map((r) => r.name)).toEqual(['/congratulationScreenZerrow']);
  });
});

describe('shared card index', () => {
  it('the dashboard, My Cards and the shop read one controller', async () => {
    await act(async () => void mount('/zerrowNavigationScreenZerrow'));
    await passFirstFrame();
    const c = find(DashboardController);
    act(() => c.changeIndicator(2));
    // The query also finds elements inside hidden tabs, so two indicators are expected although no
    // tab was switched.
    const active = [...document.querySelectorAll('[data-indicator="cards"]')].map((e) =>
      e.getAttribute('data-active'),
    );
    expect(active).toEqual(['2', '2']);
    // Opening the shop must reuse the registered controller; toBe compares identity, so an equal
    // but new instance would fail.
    void Nav.toNamed('/buyCardScreenZerrow');
    expect(find(DashboardController)).toBe(c);
  });

  // Cards 0 to 2 map to the dot of the same number, while 3 and 4 give -1, which matches no dot
  // position.
  it.each([
    [0, 0],
    [2, 2],
    [3, -1],
    [4, -1],
  ])('card %i marks shop dot %i', (index, dot) => {
    expect(shopDotIndex(index)).toBe(dot);
  });
});

describe('about text', () => {
  it('four copies with their exact breaks, the broken word kept, no final break', () => {
    // The lookahead splits before "We never" without consuming those words. Blank lines alone give
    // three pieces, so two of the three boundaries are blank lines and the third is a single line
    // break.
    const copies = ABOUT_TEXT.split(/\n\n|\n(?=We never)/);
    expect(copies).toHaveLength(4);
    expect(ABOUT_TEXT.split('\n\n')).toHaveLength(3);
    expect(ABOUT_TEXT).toContain('most larg\ner websites');
    expect(ABOUT_TEXT.endsWith('meet.')).toBe(true);
  });
});
