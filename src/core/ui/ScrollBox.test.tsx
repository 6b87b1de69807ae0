/*
 * Checks when a scrolling box turns into a Tab stop and which role and name it then carries.
 * Layout is faked on the shared `Element.prototype` for the whole run, so the number of direct
 * children decides whether a box overflows. The tests render, wait in `frames` for the deferred
 * measurement, then compare the attributes on the box; reading before that wait sees the
 * unmeasured state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { ScrollBox, UNNAMED_SCROLL } from './ScrollBox';

// jsdom lays nothing out: a box is 200 high, and its content 100 per row.
const rects = Element.prototype.getClientRects;
/**
 * Own descriptors are saved because these are getters: reading the property would give a number,
 * not something that can be put back.
 */
const sizes = ['scrollHeight', 'clientHeight'].map(
  (k) => [k, Object.getOwnPropertyDescriptor(Element.prototype, k)] as const,
);
beforeAll(() => {
  // `holdsControl` skips a control with no client rects, so one rect for every element lets the
  // button, input and link below count.
  Element.prototype.getClientRects = function () {
    return [new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList;
  };
  Object.defineProperty(Element.prototype, 'scrollHeight', {
    configurable: true,
    // Five rows give 500 against 200 and overflow; two give 200, which is not above 200 + 1, so
    // the box doesn't scroll.
    get(this: Element) {
      return this.childElementCount * 100;
    },
  });
  Object.defineProperty(Element.prototype, 'clientHeight', { configurable: true, get: () => 200 });
});
afterAll(() => {
  Element.prototype.getClientRects = rects;
  for (const [k, d] of sizes) if (d) Object.defineProperty(Element.prototype, k, d);
});

/**
 * The wait sits inside `act` so that the state set by the late measurement is rendered before the
 * assertions run.
 */
const frames = () => act(async () => new Promise((r) => setTimeout(r, 50)));
const rows = (n: number) => Array.from({ length: n }, (_, i) => <p key={i}>Row {i}</p>);
const stop = (el: Element) => ({
  tabindex: el.getAttribute('tabindex'),
  role: el.getAttribute('role'),
  name: el.getAttribute('aria-label'),
  standIn: el.hasAttribute('data-named'),
});
/**
 * What an unmeasured box, a box that fits and a box holding a control have in common: no attribute
 * added.
 */
const NONE = { tabindex: null, role: null, name: null, standIn: false };

describe('ScrollBox', () => {
  it.each([
    [
      'scrolls with no control: a region named as declared',
      rows(5),
      'Transactions',
      { tabindex: '0', role: 'region', name: 'Transactions', standIn: false },
    ],
    [
      'scrolls with no name declared: read by a stand-in the walk fails on',
      rows(5),
      undefined,
      { tabindex: '0', role: 'region', name: UNNAMED_SCROLL, standIn: true },
    ],
    ['does not scroll', rows(2), 'Transactions', NONE],
    ['holds a control', [...rows(5), <button key="b">Open</button>], 'Transactions', NONE],
  ])('%s', async (_, children, label, expected) => {
    const { container } = render(
      <ScrollBox label={label} style={{ overflowY: 'auto' }}>
        {children}
      </ScrollBox>,
    );
    await frames();
    expect(stop(container.firstElementChild!)).toEqual(expected);
  });

  it('counts a control on a page kept inert off screen: nothing inside changes when the page comes in', async () => {
    const { container } = render(
      <div inert>
        <ScrollBox label="Form" style={{ overflowY: 'auto' }}>
          {rows(5)}
          <input aria-label="Name" />
        </ScrollBox>
      </div>,
    );
    await frames();
    // The `inert` ancestor lies outside the box, so `holdsControl` still counts the input; an
    // `inert` element within the box would rule out the controls under it.
    expect(stop(container.firstElementChild!.firstElementChild!)).toEqual(NONE);
  });

  it('measures after the frame that draws it, not in it', async () => {
    const { container } = render(
      <ScrollBox label="Terms" style={{ overflowY: 'auto' }}>
        {rows(5)}
      </ScrollBox>,
    );
    // The effect has scheduled the measurement by now but not run it, so even an overflowing box
    // has no stop yet.
    expect(stop(container.firstElementChild!)).toEqual(NONE);
    await frames();
    expect(container.firstElementChild!.getAttribute('tabindex')).toBe('0');
  });

  it('measures again as its content changes', async () => {
    const view = (children: React.ReactNode) => (
      <ScrollBox label="Rows" style={{ overflowY: 'auto' }}>
        {children}
      </ScrollBox>
    );
    const { container, rerender } = render(view(rows(1)));
    const box = container.firstElementChild!;
    await frames();
    expect(stop(box)).toEqual(NONE);
    rerender(view(rows(4)));
    await frames();
    expect(stop(box).role).toBe('region');
    // Five children still overflow, 500 against 200, so it is the link that takes the stop away.
    rerender(
      view([
        ...rows(4),
        <a key="a" href="#more">
          More
        </a>,
      ]),
    );
    await frames();
    expect(stop(box)).toEqual(NONE);
  });

  it("keeps the screen's own role, name and Tab stop", async () => {
    const { container } = render(
      <div>
        <ScrollBox role="listbox" aria-label="Months" style={{ overflowY: 'auto' }}>
          {rows(5)}
        </ScrollBox>
        <ScrollBox tabIndex={-1} label="Pages" style={{ overflowY: 'auto' }}>
          {rows(5)}
        </ScrollBox>
      </div>,
    );
    await frames();
    const [own, kept] = container.firstElementChild!.children;
    expect(stop(own)).toEqual({ tabindex: '0', role: 'listbox', name: 'Months', standIn: false });
    // A `tabIndex` given by the screen turns measuring off, so neither a role nor the label
    // "Pages" is added.
    expect(stop(kept)).toEqual({ ...NONE, tabindex: '-1' });
  });
});
