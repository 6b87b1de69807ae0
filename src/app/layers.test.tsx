/*
 * Drives `PageStack` through `Nav` and checks which element holds focus and what name the top
 * layer carries as routes are pushed, replaced, popped or changed beneath a layer. The focus chunk
 * is loaded once up front, and each test starts from reset navigation and a newly rendered stack.
 * Naming and page focus wait for a drawn frame, so tests await `settle` before asserting them,
 * while focus going back to an opener still in the document is checked at once. The last group
 * exercises tappable boxes by key and click, apart from navigation.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { Nav, useBackHandler, type GetPage } from '@/core/nav';
import { Tappable, tapTarget } from '@/core/ui/Tappable';
import { loadLayerFocus, PageStack } from './PageStack';
import { closeTopOnEscape } from './MyApp';
import { routeTemplate } from '@/core/nav/routeTemplate';
import { LayerNameScope, useLayerName } from '@/core/ui/layerName';

/**
 * A page that declares its title through `useLayerName`. `next` adds the button that serves as
 * opener in the pop test; Ask is the opener in the Escape tests.
 */
function Titled({ title, next }: { title: string; next?: string }) {
  const titleProps = useLayerName(title);
  return (
    <div>
      <header>
        <button type="button" aria-label="Back">
          ←
        </button>
        <h1 {...titleProps}>{title}</h1>
      </header>
      {next ? (
        <button type="button" onClick={() => void Nav.toNamed(next)}>
          Open {next}
        </button>
      ) : null}
      <button type="button" onClick={() => void Nav.dialog(() => <p>Sure?</p>)}>
        Ask
      </button>
    </div>
  );
}

/**
 * Declares no title, so its name has to be read from the headings drawn. The differing keys make
 * React swap one h1 element for another instead of editing the text of a kept one.
 */
function Tabs() {
  const [tab, setTab] = useState(0);
  return (
    <div>
      {tab === 0 ? <h1 key="a">Dashboard</h1> : <h1 key="b">Chart</h1>}
      <button type="button" onClick={() => setTab(1)}>
        Chart tab
      </button>
    </div>
  );
}

// A shell whose chosen tab lives outside it, so another screen can switch it while it is covered.
let setShellTab: (t: number) => void = () => undefined;
function ShellTab({ title, shown, children }: { title: string; shown: boolean; children?: ReactNode }) {
  const titleProps = useLayerName(title);
  return (
    <section hidden={!shown}>
      <h1 {...titleProps}>{title}</h1>
      {children}
    </section>
  );
}
/**
 * Both tabs stay mounted with their titles, and only the scope's `active` and the section's
 * `hidden` tell which one counts. The Menu button exists on the first tab alone, so switching tabs
 * detaches it while the drawer it opened is still up.
 */
function Shell() {
  const [tab, setTab] = useState(0);
  // The setter is published after mount, so a test can switch tabs only once `/shell` has been
  // drawn.
  useEffect(() => {
    setShellTab = setTab;
  }, []);
  return (
    <div>
      <LayerNameScope active={tab === 0}>
        <ShellTab title="Home" shown={tab === 0}>
          {tab === 0 ? (
            <button
              type="button"
              onClick={() => void Nav.openDrawer(() => <nav>Withdraw Money</nav>, { label: 'Menu' })}
            >
              Menu
            </button>
          ) : null}
        </ShellTab>
      </LayerNameScope>
      <LayerNameScope active={tab === 1}>
        <ShellTab title="Inbox" shown={tab === 1} />
      </LayerNameScope>
    </div>
  );
}

/**
 * A back handler that returns true keeps its layer on the stack, which the Escape test relies on.
 */
function KeepOpen() {
  useBackHandler(() => true);
  return <p>Kept</p>;
}

const routes: GetPage[] = [
  { name: '/first', page: () => <Titled title="Wallet" next="/second" /> },
  { name: '/second', page: () => <Titled title="Send Money" /> },
  { name: '/dunelkoSignInScreen', page: () => <div>Email</div> },
  { name: '/tabs', page: () => <Tabs /> },
  { name: '/shell', page: () => <Shell /> },
];

const top = () => document.querySelector<HTMLElement>('[data-top="true"]')!;
/**
 * Tries `aria-label`, then the text of the element `aria-labelledby` points to, and gives null
 * with neither; it is not the full accessible name computation.
 */
const nameOf = (el: Element) =>
  el.getAttribute('aria-label') ??
  document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent ??
  null;
/**
 * Sent to the window, where `closeTopOnEscape` listens, and wrapped in `act` so that React has
 * applied the closing, effect clean-ups included, before the next assertion.
 */
const key = (k: string) =>
  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: k, cancelable: true })));
// Past the next frame: a page is named and focused once it has been drawn.
const settle = () =>
  act(async () => new Promise((r) => requestAnimationFrame(() => setTimeout(() => setTimeout(r, 0), 0))));

beforeAll(async () => {
  // With the chunk already here, `useLayerFocus` fits a layer in the frame callback itself instead
  // of after an import, so `settle` waits long enough.
  await loadLayerFocus();
  routeTemplate.set('/dunelkoSignInScreen', 'dunelko');
});

beforeEach(() => {
  Nav.resetForTests(routes);
  Nav.transitions = false;
  // Only `PageStack` is rendered, so the Escape listener is attached by hand.
  window.addEventListener('keydown', closeTopOnEscape);
  render(<PageStack />);
});

afterEach(() => {
  window.removeEventListener('keydown', closeTopOnEscape);
  act(() => Nav.resetForTests());
});

describe('focus and names follow the stack', () => {
  it('puts focus on the title of a page pushed, replaced or uncovered, and back on the opener after a pop', async () => {
    await act(async () => void Nav.toNamed('/first'));
    await act(async () => void Nav.toNamed('/second'));
    await settle();
    expect(document.activeElement?.textContent).toBe('Send Money');
    expect(top().getAttribute('role')).toBe('main');
    expect(nameOf(top())).toBe('Send Money');
    expect(top().hasAttribute('data-named')).toBe(false);

    act(() => Nav.back());
    await act(async () => void Nav.offNamed('/second'));
    await settle();
    expect(document.activeElement?.textContent).toBe('Send Money');

    act(() => void Nav.offAllNamed('/first'));
    await settle();
    const opener = screen.getByRole('button', { name: 'Open /second' });
    // Has to come before the push: the new route records the focused element as its opener while
    // it first renders.
    opener.focus();
    await act(async () => void Nav.toNamed('/second'));
    // No `settle` is needed here: the leaving route's effect clean-up focuses the opener, and
    // `act` has run it by the next line.
    act(() => Nav.back());
    expect(document.activeElement).toBe(opener);
  });

  it('names a page with no title from its template and purpose, and follows a tab switch', async () => {
    // `useLayerFocus` gives no focus to a route marked `first`, so the page under test is pushed
    // over another one.
    await act(async () => void Nav.toNamed('/first'));
    await act(async () => void Nav.toNamed('/dunelkoSignInScreen'));
    await settle();
    // The route name loses its slash and the leading "dunelko", "SignInScreen" splits into words,
    // "screen" is dropped, and the template's name goes in front.
    expect(nameOf(top())).toBe('Dunelko sign in');
    expect(document.activeElement).toBe(top());

    await act(async () => void Nav.offNamed('/tabs'));
    await settle();
    expect(nameOf(top())).toBe('Dashboard');
    fireEvent.click(screen.getByRole('button', { name: 'Chart tab' }));
    await settle();
    expect(nameOf(top())).toBe('Chart');
  });

  it('names a drawer by what its opener says it is for, whatever it draws first', async () => {
    await act(async () => void Nav.toNamed('/first'));
    // The heading differs from the label, so the name shows which of the two won.
    act(() => void Nav.openDrawer(() => <h2>Jonathan Miles</h2>, { label: 'Filters' }));
    await settle();
    expect(nameOf(top())).toBe('Filters');
    expect(top().hasAttribute('data-named')).toBe(false);
  });
});

describe('a layer closing over a page that changed beneath it', () => {
  it('gives focus to the title the page shows now, never the body, when its opener is gone', async () => {
    await act(async () => void Nav.toNamed('/shell'));
    await settle();
    expect(nameOf(top())).toBe('Home');
    const menu = screen.getByRole('button', { name: 'Menu' });
    // `click()` called from script does not move focus, so the button is focused first to be
    // recorded as the drawer's opener.
    menu.focus();
    act(() => menu.click());
    await settle();
    act(() => setShellTab(1));
    expect(menu.isConnected).toBe(false);
    await key('Escape');
    // The opener is detached, so the drawer's clean-up waits a frame and then calls
    // `focusUncovered` on the layer now on top, which prefers the declared title if shown. Without
    // this wait focus would still be on its way.
    await settle();
    expect(Nav.stack.map((r) => r.kind)).toEqual(['page']);
    expect(nameOf(top())).toBe('Inbox');
    expect(document.activeElement?.textContent).toBe('Inbox');
  });
});

describe('Escape', () => {
  it.each([
    ['dialog', () => void Nav.dialog(() => <p>Sure?</p>)],
    ['sheet', () => void Nav.bottomSheet(() => <p>Pick one</p>)],
    ['drawer', () => void Nav.openDrawer(() => <nav>Menu items</nav>, { label: 'Menu' })],
  ])('closes a %s on top and gives focus back to its opener; on a page it does nothing', async (_, open) => {
    await act(async () => void Nav.toNamed('/first'));
    const opener = screen.getByRole('button', { name: 'Ask' });
    opener.focus();
    act(open);
    await settle();
    expect(top().contains(document.activeElement)).toBe(true);
    // The dialog role may sit on the layer itself or on a box inside it, so the name is read from
    // whichever carries it.
    expect(nameOf(top().getAttribute('role') ? top() : top().querySelector('[role="dialog"]')!)).toBeTruthy();
    await key('Escape');
    expect(Nav.stack.map((r) => r.kind)).toEqual(['page']);
    expect(document.activeElement).toBe(opener);
    await key('Escape');
    expect(Nav.stack).toHaveLength(1);
  });

  it('gives focus to a dialog the screen drew itself, not to the layer around it', async () => {
    await act(async () => void Nav.toNamed('/first'));
    act(
      () =>
        void Nav.dialog(() => (
          <div role="dialog" aria-label="Forgot Password?">
            <input aria-label="Email" />
          </div>
        )),
    );
    await settle();
    // The layer takes focus first; `focusOwnDialog` then moves it to the first control of the
    // inner dialog, and does so only while the layer itself is still the active element.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Email' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(top().hasAttribute('role')).toBe(false);
  });

  it('leaves a layer whose back handler keeps it, and a key a control took', async () => {
    await act(async () => void Nav.toNamed('/first'));
    act(() => void Nav.dialog(() => <KeepOpen />));
    await settle();
    await key('Escape');
    expect(Nav.stack).toHaveLength(2);
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    taken.preventDefault();
    closeTopOnEscape(taken);
    expect(Nav.stack).toHaveLength(2);
  });
});

describe('Tappable', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('answers %j as a tap', (k, taps) => {
    const onTap = vi.fn();
    render(<Tappable onTap={onTap}>Edit Profile</Tappable>);
    const box = screen.getByRole('button', { name: 'Edit Profile' });
    expect(box.tabIndex).toBe(0);
    fireEvent.keyDown(box, { key: k });
    expect(onTap).toHaveBeenCalledTimes(taps);
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(taps + 1);
  });

  it('sends a click as a native button does, so a box whose tap an outer box handles works by key', () => {
    const onTap = vi.fn();
    // The inner box has no tap of its own, so the key must become a click that bubbles to the
    // outer handler, and just one.
    render(
      <div onClick={onTap}>
        <div {...tapTarget(undefined)} aria-label="Card 1" />
      </div>,
    );
    fireEvent.keyDown(screen.getByRole('button', { name: 'Card 1' }), { key: ' ' });
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('ignores keys typed in a field inside it, and does nothing while disabled', () => {
    const onTap = vi.fn();
    render(
      <>
        <div {...tapTarget(onTap, { role: 'radio' })} aria-checked={false}>
          Visa <input aria-label="Note" />
        </div>
        <span {...tapTarget(onTap, { disabled: true, role: 'link' })}>Sign Up</span>
      </>,
    );
    // The keydown bubbles from the input to the radio around it; taking it as a tap would make
    // typing a space choose the option.
    fireEvent.keyDown(screen.getByLabelText('Note'), { key: ' ' });
    const link = screen.getByRole('link', { name: 'Sign Up' });
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.click(link);
    expect(onTap).not.toHaveBeenCalled();
    expect(link.tabIndex).toBe(-1);
    expect(screen.getByRole('radio').tabIndex).toBe(0);
  });
});
