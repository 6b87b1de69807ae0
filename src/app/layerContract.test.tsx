/*
 * Mounts PageStack on two small routes and drives it by focus, clicks and key events, checking
 * where focus goes as a dialog opens, is tabbed through and closes, and that a screen's own nodes
 * are left alone. The layout stubs and the focus code are set up once, before any test. Each test
 * then starts on a settled /home, and waits again after a navigation before it reads focus or
 * attributes.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav, type GetPage } from '@/core/nav';
import { ScrollBox } from '@/core/ui/ScrollBox';
import { loadLayerFocus, PageStack } from './PageStack';

// What the stack promises a keyboard user about its layers, held on jsdom. jsdom lays nothing out,
// so every element gets one box and the long box below scrolls.
const rects = Element.prototype.getClientRects;
/**
 * Kept as a descriptor, since scrollHeight is a getter: reading it off the prototype would throw
 * instead of giving something to restore.
 */
const heights = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight');
beforeAll(async () => {
  Element.prototype.getClientRects = function () {
    return [new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList;
  };
  // Only boxes marked data-long report 2000 and so overflow; the rest report 0. It must be
  // configurable, or afterAll could not put the old getter back.
  Object.defineProperty(Element.prototype, 'scrollHeight', {
    configurable: true,
    get(this: Element) {
      return this.hasAttribute('data-long') ? 2000 : 0;
    },
  });
  // PageStack handles keys through layerKeys()?., which skips the call while there is nothing to
  // call, so the load is awaited before any Tab is sent.
  await loadLayerFocus();
});
afterAll(() => {
  Element.prototype.getClientRects = rects;
  if (heights) Object.defineProperty(Element.prototype, 'scrollHeight', heights);
});

function Confirm() {
  return (
    <div>
      <p>Send 10 USD?</p>
      <button type="button">Cancel</button>
      <button type="button">Send</button>
    </div>
  );
}

function Home() {
  return (
    <div>
      <h1>Wallet</h1>
      <button type="button" onClick={() => void Nav.dialog(() => <Confirm />)}>
        Send
      </button>
      <ScrollBox label="Terms" data-long="" style={{ overflowY: 'auto', height: 100 }}>
        <p>Terms, a long text with no control in it.</p>
      </ScrollBox>
    </div>
  );
}

// What a screen draws bare: a control role with no Tab stop, a box marked as scrolling by hand.
function Bare() {
  return (
    <div>
      <h1>Bare</h1>
      <div data-drawn="" role="button" onClick={() => undefined}>
        Raw
      </div>
      <div data-drawn="" data-scroll="" data-long="" style={{ overflowY: 'auto', height: 100 }}>
        <p>Rows</p>
      </div>
    </div>
  );
}

const routes: GetPage[] = [
  { name: '/home', page: () => <Home /> },
  { name: '/bare', page: () => <Bare /> },
];
const layers = () => [...document.querySelectorAll<HTMLElement>('[data-route-id]')];
const top = () => document.querySelector<HTMLElement>('[data-top="true"]')!;
/**
 * Waits 80 ms of real time inside act, so that short timers run and the state they set is drawn
 * before the next check.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 80)));

async function openDialog() {
  // Found before the dialog opens, while Home's button is the only one named Send; Confirm brings
  // a second.
  const opener = screen.getByRole('button', { name: 'Send' });
  // A scripted click moves no focus, so the opener is focused by hand to give the dialog something
  // to return to.
  opener.focus();
  act(() => opener.click());
  await settle();
  return opener;
}

beforeEach(async () => {
  Nav.resetForTests(routes);
  Nav.transitions = false;
  render(<PageStack />);
  await act(async () => void Nav.toNamed('/home'));
  await settle();
});
afterEach(() => act(() => Nav.resetForTests()));

describe('layers, by keyboard', () => {
  it.each([
    [
      'a dialog opened takes focus',
      async () => {
        await openDialog();
        expect(top().contains(document.activeElement)).toBe(true);
      },
    ],
    [
      'Tab and Shift+Tab stay inside the dialog',
      async () => {
        await openDialog();
        const [cancel, send] = [...top().querySelectorAll('button')];
        send.focus();
        // jsdom doesn't move focus on a dispatched keydown, so a move seen here comes from the
        // layer's own handler. Send is the last button and Cancel the first, so both presses must
        // wrap.
        fireEvent.keyDown(send, { key: 'Tab' });
        expect(document.activeElement).toBe(cancel);
        fireEvent.keyDown(cancel, { key: 'Tab', shiftKey: true });
        expect(document.activeElement).toBe(send);
      },
    ],
    [
      'closing the dialog gives focus back to its opener',
      async () => {
        const opener = await openDialog();
        act(() => Nav.back());
        await settle();
        expect(document.activeElement).toBe(opener);
      },
    ],
    [
      'the page under the dialog is inert',
      async () => {
        await openDialog();
        // The covered page stays mounted, so it can still be found by its text.
        const page = layers().find((l) => l.contains(screen.getByText('Wallet')))!;
        expect(page).not.toBe(top());
        expect(page.hasAttribute('inert')).toBe(true);
      },
    ],
    [
      'a scrolling box with no control of its own is a Tab stop',
      async () => {
        await settle();
        const box = document.querySelector<HTMLElement>('[data-long]')!;
        expect(box.tabIndex).toBe(0);
        expect([box.getAttribute('role'), box.getAttribute('aria-label')]).toEqual(['region', 'Terms']);
      },
    ],
  ])('%s', async (_, check) => {
    await check();
  });
});

describe('layers, over what a screen drew', () => {
  it('write nothing onto its nodes: they stay as React rendered them', async () => {
    await act(async () => void Nav.toNamed('/bare'));
    // Compares whole outerHTML strings, so a tabindex, role or label added to either node during
    // the two waits would show as a difference.
    const drawn = () => [...top().querySelectorAll('[data-drawn]')].map((el) => el.outerHTML);
    const rendered = drawn();
    await settle();
    await settle();
    expect(drawn()).toEqual(rendered);
  });
});
