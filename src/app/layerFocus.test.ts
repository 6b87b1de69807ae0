import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KeyboardEvent } from 'react';
import { keepFocus, nameLayer, pressOnKey, reachControls, trapTab } from './layerFocus';

function layer(html: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = html;
  document.body.append(el);
  return el;
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('nameLayer', () => {
  it.each([
    ['a heading', '<header><button>Back</button></header><h2>Settings</h2>', 'Settings'],
    [
      'an app bar title, not its buttons',
      '<header><button aria-label="Back">←</button><span>Sign In</span></header>',
      'Sign In',
    ],
    ['nothing without a title', '<div>Body text</div>', null],
  ])('names a page by %s', (_, html, name) => {
    const page = layer(html);
    nameLayer(page, 'title-1', false)();
    const id = page.getAttribute('aria-labelledby');
    expect(id ? document.getElementById(id)?.textContent : null).toBe(name);
  });

  it.each([
    [
      'a title drawn as plain text, once drawn',
      '<span style="font-size:14px">9:41</span><div style="font-size:22px;font-weight:600">Sign Up</div>',
      'Sign Up',
    ],
    ['no figure in large type', '<div style="font-size:24px">1589.68 USD</div>', null],
  ])('names a page by %s', async (_, html, name) => {
    // jsdom lays nothing out: every element is drawn 100 px wide.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ width: 100 } as DOMRect);
    const page = layer(html);
    const stop = nameLayer(page, 'title-p', false);
    await new Promise((r) => setTimeout(r, 120));
    const id = page.getAttribute('aria-labelledby');
    expect(id ? document.getElementById(id)?.textContent : null).toBe(name);
    if (id) expect(document.getElementById(id)?.getAttribute('role')).toBe('heading');
    stop();
  });

  it.each([
    [
      'by what its list chooses',
      '<div role="listbox" aria-label="Document type"><div role="option">NID Card</div></div>',
      'Document type',
    ],
    [
      'by its fallback, never by an option',
      '<div role="listbox"><div role="option">NID Card</div></div>',
      'Tibrosk sheet',
    ],
  ])('names a sheet %s', (_, html, name) => {
    const sheet = layer(html);
    nameLayer(sheet, 'title-s', true, 'Tibrosk sheet')();
    const id = sheet.getAttribute('aria-labelledby');
    expect(
      id ? document.getElementById(id)?.getAttribute('aria-label') : sheet.getAttribute('aria-label'),
    ).toBe(name);
  });

  it('names a page whose title arrives later', async () => {
    const page = layer('');
    const stop = nameLayer(page, 'title-2', false);
    page.innerHTML = '<header><span>Wallet</span></header>';
    await vi.waitFor(() => expect(page.getAttribute('aria-labelledby')).toBe('title-2'));
    stop();
  });

  it('looks again when the title can have gone, not for what is added beside it', async () => {
    const page = layer('<div class="tab"><h2>Wallet</h2></div><div class="tab"><h2>Cards</h2></div>');
    page.dataset.top = 'true';
    const stop = nameLayer(page, 'title-3', false);
    const tabs = page.querySelectorAll<HTMLElement>('.tab');
    // jsdom has no checkVisibility: a stand-in that counts the looks.
    const looks = vi.fn(function (this: Element) {
      return !this.closest('[hidden]');
    });
    Element.prototype.checkVisibility = looks;
    const settled = () => new Promise((r) => setTimeout(r, 0));
    // Rows and pictures arriving in the open.
    for (let i = 0; i < 5; i++)
      tabs[0].append(Object.assign(document.createElement('p'), { textContent: `Row ${i}` }));
    await settled();
    expect(looks).not.toHaveBeenCalled();
    // The tab holding the title is hidden: the page is named by the one shown.
    tabs[0].hidden = true;
    await vi.waitFor(() =>
      expect(document.getElementById(page.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Cards'),
    );
    stop();
    delete (Element.prototype as Partial<Element>).checkVisibility;
  });

  it("hands the modal role to a screen's own dialog", () => {
    const modal = layer('<div role="dialog" aria-label="Forgot Password?"></div>');
    modal.setAttribute('role', 'dialog');
    modal.setAttribute('aria-modal', 'true');
    nameLayer(modal, 'title-3', true)();
    expect(modal.hasAttribute('role')).toBe(false);
    expect(modal.querySelector('[role="dialog"]')?.getAttribute('aria-modal')).toBe('true');
  });
});

describe('reachControls and pressOnKey', () => {
  it('puts role controls in the Tab order, leaving the ones inside another and the ones with their own tabindex', () => {
    const page = layer(
      '<div role="button" id="a">A</div><div role="tab" id="b">B</div><div role="button" tabindex="-1" id="c">C</div>' +
        '<button><span role="button" id="d">D</span></button><div role="button" aria-disabled="true" id="e">E</div>',
    );
    reachControls(page);
    const tab = (id: string) => document.getElementById(id)!.getAttribute('tabindex');
    expect(['a', 'b', 'c', 'd', 'e'].map(tab)).toEqual(['0', '0', '-1', null, null]);
  });

  it.each([
    ['Enter', true, true],
    [' ', true, true],
    ['a', true, false],
    ['Enter', false, false],
  ])('key %j on a control it reached (%s) clicks it: %s', (key, reached, clicks) => {
    const page = layer('<div role="button">Go</div>');
    const el = page.firstElementChild as HTMLElement;
    if (reached) reachControls(page);
    const onClick = vi.fn();
    el.addEventListener('click', onClick);
    const preventDefault = vi.fn();
    pressOnKey({ key, target: el, defaultPrevented: false, preventDefault } as unknown as KeyboardEvent);
    expect(onClick).toHaveBeenCalledTimes(clicks ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(clicks ? 1 : 0);
  });
});

describe('reachControls and scrolling boxes', () => {
  it.each([
    [
      'a marked box that scrolls and holds no control',
      '<div data-scroll="" style="overflow-y:auto">rows</div>',
      300,
      '0',
    ],
    [
      'a marked box that does not scroll',
      '<div data-scroll="" style="overflow-y:auto">rows</div>',
      100,
      null,
    ],
    [
      'a marked box whose rows are controls',
      '<div data-scroll="" style="overflow-y:auto"><button>Row</button></div>',
      300,
      null,
    ],
    ['an unmarked box', '<div style="overflow-y:auto">rows</div>', 300, null],
  ])('puts in the Tab order %s: %s', (_, html, contentHeight, tabindex) => {
    // jsdom lays nothing out: every element counts as drawn.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    const page = layer(html);
    const box = page.firstElementChild as HTMLElement;
    Object.defineProperty(box, 'scrollHeight', { value: contentHeight });
    Object.defineProperty(box, 'clientHeight', { value: 200 });
    reachControls(page);
    expect(box.getAttribute('tabindex')).toBe(tabindex);
  });
  it.each([
    [
      'by the line that heads it',
      '<div><span>Trending</span><a href="#">See all</a></div><div data-scroll="" style="overflow-x:auto">cards</div>',
      'Trending',
    ],
    [
      'by what it is with nothing before it',
      '<div data-scroll="" style="overflow-x:auto">cards</div>',
      'Scrolling list',
    ],
  ])('makes a scrolling Tab stop a region named %s', (_, html, name) => {
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    const page = layer(html);
    const box = page.querySelector<HTMLElement>('[data-scroll]')!;
    Object.defineProperty(box, 'scrollWidth', { value: 600 });
    Object.defineProperty(box, 'clientWidth', { value: 300 });
    reachControls(page);
    expect(box.getAttribute('tabindex')).toBe('0');
    expect(box.getAttribute('role')).toBe('region');
    expect(box.getAttribute('aria-label')).toBe(name);
  });
});

describe('keepFocus', () => {
  // jsdom lays nothing out: every element counts as drawn.
  const drawn = () =>
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  const page = (html: string) => {
    const el = layer(html);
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
      'to the heading of the page drawn in its place',
      '<div id="pill"><button>Continue</button></div>',
      '<h2>Step 2</h2><p>text</p>',
      'Step 2',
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
    const stop = keepFocus(root);
    [...root.querySelectorAll('button')].at(-1)!.focus();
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
    expect(document.activeElement).toBe(document.body);
    stop();
  });
});

describe('trapTab', () => {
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
    const root = layer('<button id="a">a</button><button id="b">b</button><button id="c">c</button>');
    document.getElementById('b')?.focus();
    const e = tab();
    trapTab(root, e);
    expect(e.defaultPrevented).toBe(false);
  });
});
