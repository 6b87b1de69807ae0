/*
 * Checks how a layer is read when its screen declares no title, where focus lands once the focused
 * control is taken out, and when Tab wraps. The markup is attached to the body through `layer`,
 * because focus works only on connected elements. `keepFocus` answers from a mutation observer
 * after the test's synchronous code, so the watcher tests poll for a change they expect and wait
 * out a timer for one that must not come.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepFocus, readFallback, trapTab, watchFallback } from './layerFocus';

function layer(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  document.body.append(el);
  return el;
}

// The `getClientRects` spy sits on the prototype and reaches every element, so it is taken off
// after each test.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('readFallback', () => {
  it.each([
    ['the first heading shown', '<h2 hidden>Cards</h2><h2>Settings</h2>', false, 'Settings'],
    ['no heading inside an inert page', '<div inert><h2>Deposit</h2></div><p>Body</p>', false, null],
    [
      'an app bar title not declared',
      '<header><button>Back</button><span>Sign In</span></header>',
      false,
      'Sign In',
    ],
    [
      'what its list chooses, for a sheet',
      '<div role="listbox" aria-label="Document type"><div role="option">NID Card</div></div>',
      true,
      'Document type',
    ],
  ])('reads %s', (_, html, byText, label) => {
    const page = layer(html);
    // Taken from the parsed tree, not from `html`, so a difference in how markup is serialized
    // cannot fail the comparison.
    const before = page.innerHTML;
    expect(readFallback(page, byText)).toEqual({ label, ownDialog: false });
    // It only reads: the nodes stay as the screen drew them.
    expect(page.innerHTML).toBe(before);
  });

  it("tells a screen's own dialog, which takes the modal role", () => {
    expect(readFallback(layer('<div role="dialog" aria-label="Forgot Password?"></div>'), true)).toEqual({
      label: null,
      ownDialog: true,
    });
  });

  it('reports again when a tab switch hides the heading, and not while the layer is covered', async () => {
    const page = layer('<h2>Wallet</h2><h2 hidden>Cards</h2>');
    page.dataset.top = 'true';
    const seen: (string | null)[] = [];
    const stop = watchFallback(page, false, (f) => seen.push(f.label));
    const [wallet, cards] = page.querySelectorAll('h2');
    wallet.hidden = true;
    cards.hidden = false;
    await vi.waitFor(() => expect(seen.at(-1)).toBe('Cards'));
    page.dataset.top = 'false';
    cards.textContent = 'Other';
    // A report that must not come can't be polled for; mutation records are delivered as
    // microtasks, before this timer fires.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.at(-1)).toBe('Cards');
    stop();
  });
});

describe('keepFocus', () => {
  // jsdom lays nothing out: every element counts as drawn.
  const drawn = () =>
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  // Builds a layer that passes the guards in `rescue`: connected, on top, with a title to fall
  // back on. The negative tab indexes let script focus the heading and the layer.
  const page = (html: string) => {
    const el = layer(`<h1 id="declared" tabindex="-1">Sign Up</h1>${html}`);
    el.dataset.titleId = 'declared';
    el.dataset.top = 'true';
    el.tabIndex = -1;
    return el;
  };

  it.each([
    [
      'to the control of the same name drawn in its place',
      '<div id="pill"><button>Balance</button></div>',
      '<button>Balance</button><button>Other</button>',
      'Balance',
    ],
    [
      'to the first control left where it was',
      '<div id="pill"><button>Balance</button></div>',
      '<span>$ 120.00</span><button>Hide</button>',
      'Hide',
    ],
    [
      "to the layer's declared title with no control left",
      '<div id="pill"><button>Continue</button></div>',
      '<p>text</p>',
      'Sign Up',
    ],
    [
      'on a page taken out, to the first control of the page drawn in its place',
      '<div id="pill"><div><button>Amount</button><button>Continue</button></div></div>',
      '<div><button>Choose Agency</button><button>Continue</button></div>',
      'Choose Agency',
    ],
  ])('hands focus of a control taken out %s', async (_, before, after, name) => {
    drawn();
    const root = page(before);
    // Must be listening before the focus call below, since the control's name and the boxes around
    // it are recorded on `focusin`.
    const stop = keepFocus(root);
    [...root.querySelectorAll('button')].at(-1)!.focus();
    // `#pill` stays attached and becomes `home`. In the last case `held` is [2, 2] for the inner
    // box and the pill; the inner box is gone and held 2 controls, so the new page's first button
    // wins over its Continue. The other cases lose only the button, so a control of the same name
    // is looked for first.
    root.querySelector('#pill')!.innerHTML = after;
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe(name));
    stop();
  });

  it('leaves focus alone on a covered page', async () => {
    drawn();
    const root = page('<div id="pill"><button>Balance</button></div>');
    root.dataset.top = 'false';
    const stop = keepFocus(root);
    root.querySelector('button')!.focus();
    root.querySelector('#pill')!.innerHTML = '<button>Hide</button>';
    await new Promise((r) => setTimeout(r, 0));
    // Removing the focused button drops focus to the body, and `rescue` returns early because
    // `data-top` is not `true`.
    expect(document.activeElement).toBe(document.body);
    stop();
  });
});

describe('trapTab', () => {
  // Without `cancelable`, `preventDefault` would leave `defaultPrevented` false and a wrap could
  // not be told from a pass.
  const tab = (shiftKey = false) => new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });

  it.each([
    ['Tab from the last control', false, 'b', 'a'],
    ['Shift+Tab from the first control', true, 'a', 'b'],
    ['Tab from a control behind the layer', false, 'behind', 'a'],
    ['Shift+Tab from a control behind the layer', true, 'behind', 'b'],
  ])('%s wraps inside the layer', (_, shift, from, to) => {
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    const behind = layer('<button id="behind">behind</button>');
    const root = layer('<button id="a">a</button><button id="b">b</button>');
    (document.getElementById(from) ?? behind).focus();
    const e = tab(shift);
    trapTab(root, e);
    expect(e.defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe(to);
  });

  it("leaves Tab between the layer's own controls to the browser", () => {
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    // Three controls, so that b is neither first nor last and `trapTab` takes neither branch.
    const root = layer('<button id="a">a</button><button id="b">b</button><button id="c">c</button>');
    document.getElementById('b')?.focus();
    const e = tab();
    trapTab(root, e);
    expect(e.defaultPrevented).toBe(false);
  });
});
