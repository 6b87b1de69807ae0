/*
 * Drives the drawer with synthetic pointer, click and key events under a fake clock, and reads its
 * phase back from the `data-zoom-drawer` attribute. `setup` renders it closed, `drag` plays a
 * timed horizontal gesture, and `settle` lets the animation finish. Right after a release the
 * phase is still "opening" or "closing", which tells where the drawer is heading; a gesture that
 * was refused leaves it at "open" or "closed". The fake clock has to be installed before
 * rendering, as the release speed and the animation both depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { ZoomDrawer } from './ZoomDrawer';
import { ZoomDrawerController, useZoomDrawer } from './zoomDrawerControl';

/**
 * Takes the drawer from context, so it must be rendered inside `main`.
 */
function Toggle() {
  const d = useZoomDrawer();
  return (
    <button type="button" onClick={() => d?.toggle()}>
      menu
    </button>
  );
}

function setup() {
  // The controller works as soon as `render` returns, because the drawer attaches to it in an
  // effect.
  const controller = new ZoomDrawerController();
  const onFront = vi.fn();
  const view = render(
    <ZoomDrawer
      controller={controller}
      slideWidth={234}
      duration={250}
      menu={<div>menu page</div>}
      main={
        <div onClick={onFront}>
          <Toggle />
        </div>
      }
    />,
  );
  const root = view.container.querySelector('[data-zoom-drawer]') as HTMLElement;
  return { controller, onFront, root, state: () => root.getAttribute('data-zoom-drawer'), view };
}

// Moves in 10 px steps, `stepMs` apart, then releases.
function drag(root: HTMLElement, from: number, dx: number, stepMs: number) {
  // `void` drops the boolean that `fireEvent` returns, so the `act` callback returns nothing.
  act(() => void fireEvent.pointerDown(root, { clientX: from, clientY: 300, pointerId: 1 }));
  // A 160 px drag makes 16 moves; at least one move is sent even for a tiny distance.
  const steps = Math.max(1, Math.round(Math.abs(dx) / 10));
  for (let i = 1; i <= steps; i++) {
    vi.advanceTimersByTime(stepMs);
    act(
      () =>
        void fireEvent.pointerMove(root, { clientX: from + (dx * i) / steps, clientY: 300, pointerId: 1 }),
    );
  }
  // The pause before release matters for speed. At 100 ms a step, the last move is the oldest
  // sample still inside the drawer's 100 ms window and has the same x as the release, so the speed
  // is 0 and position decides.
  vi.advanceTimersByTime(stepMs);
  act(() => void fireEvent.pointerUp(root, { clientX: from + dx, clientY: 300, pointerId: 1 }));
}

// The clock the movement reads (frames, performance.now) and the one drags are timed by, both fake.
const CLOCK = [
  'setTimeout',
  'clearTimeout',
  'Date',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
] as const;

/** Lets a 250 ms movement run to its end. */
function settle() {
  // 320 ms leaves room for the last frames after the 250 ms are up.
  act(() => void vi.advanceTimersByTime(320));
}

describe('zoom drawer drags', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: [...CLOCK] }));
  afterEach(() => vi.useRealTimers());

  // Slow drags (10 px every 100 ms, far below 350 px/s) settle by position.
  it.each([
    { start: 50, dx: 160, after: 'opening', why: 'from the edge, past 0.35 of 425 px' },
    { start: 50, dx: 140, after: 'closing', why: 'from the edge, short of 0.35: back to closed' },
    { start: 70, dx: 160, after: 'closed', why: 'starting 60 px or more from the edge does not move it' },
    { start: 60, dx: 200, after: 'closed', why: 'exactly 60 px is not within the edge' },
  ])('closed: drag from $start px by $dx px -> $after ($why)', ({ start, dx, after }) => {
    const { state, root } = setup();
    // From closed, 160 px gives 160 / 425 = 0.376, past the 0.35 threshold, while 140 px gives
    // 0.329 and falls back.
    drag(root, start, dx, 100);
    expect(state()).toBe(after);
  });

  it.each([
    { start: 300, dx: -160, after: 'closing', why: 'more than 0.35 × 425 = 148.75 px closes' },
    { start: 300, dx: -140, after: 'opening', why: 'a shorter one springs back open' },
    { start: 50, dx: -200, after: 'open', why: 'from open, a drag must start beyond 60 px' },
  ])('open: drag from $start px by $dx px -> $after ($why)', async ({ start, dx, after }) => {
    const { state, root, controller } = setup();
    act(() => controller.open());
    // The drawer must be at rest first: a pointer press during a movement is ignored. From open,
    // -160 px leaves 0.624, below the 0.65 needed to stay open, while -140 px leaves 0.671.
    settle();
    expect(state()).toBe('open');
    drag(root, start, dx, 100);
    expect(state()).toBe(after);
  });

  it.each([
    { open: false, dx: 40, after: 'opening' },
    { open: true, dx: -40, after: 'closing' },
  ])('a fast fling goes all the way whatever the distance (open: $open)', async ({ open, dx, after }) => {
    const { state, root, controller } = setup();
    if (open) {
      act(() => controller.open());
      settle();
    }
    // With the pause before release, the drawer measures 40 px over 50 ms, or 800 px/s, which is
    // above 350. By position alone, 0.094 would close and 0.906 would stay open, so the speed
    // decides both cases.
    drag(root, open ? 200 : 20, dx, 10); // 10 px per 10 ms = 1000 px/s
    expect(state()).toBe(after);
  });

  it('an edge drag over a page inside belongs to the drawer; the page does not see the moves', () => {
    const inner = vi.fn();
    const view = render(
      <ZoomDrawer slideWidth={234} menu={<div />} main={<div data-testid="pager" onPointerMove={inner} />} />,
    );
    const pager = view.getByTestId('pager');
    act(() => void fireEvent.pointerDown(pager, { clientX: 20, clientY: 300, pointerId: 1 }));
    // The first 10 px move already exceeds the 6 px slop, so the drawer claims the drag before the
    // page sees any move. The drag ends at 200 / 425 = 0.47 and 100 px/s, so it opens by position.
    for (let i = 1; i <= 20; i++) {
      vi.advanceTimersByTime(100);
      act(() => void fireEvent.pointerMove(pager, { clientX: 20 + i * 10, clientY: 300, pointerId: 1 }));
    }
    act(() => void fireEvent.pointerUp(pager, { clientX: 220, clientY: 300, pointerId: 1 }));
    expect(inner).not.toHaveBeenCalled();
    expect(view.container.querySelector('[data-zoom-drawer]')?.getAttribute('data-zoom-drawer')).toBe(
      'opening',
    );
  });

  it('a vertical drag never moves it', () => {
    const { state, root } = setup();
    act(() => void fireEvent.pointerDown(root, { clientX: 20, clientY: 300, pointerId: 1 }));
    // 4 px across against 80 px down marks the gesture as vertical and drops it, so the long
    // sideways move that follows has no effect.
    act(() => void fireEvent.pointerMove(root, { clientX: 24, clientY: 380, pointerId: 1 }));
    act(() => void fireEvent.pointerMove(root, { clientX: 200, clientY: 380, pointerId: 1 }));
    act(() => void fireEvent.pointerUp(root, { clientX: 200, clientY: 380, pointerId: 1 }));
    expect(state()).toBe('closed');
  });
});

describe('zoom drawer toggling and taps', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: [...CLOCK] }));
  afterEach(() => vi.useRealTimers());

  it('the menu button toggles; open, the front page takes no taps; a toggle mid-movement does nothing', () => {
    const { state, onFront, view } = setup();
    act(() => void fireEvent.click(view.getByText('menu')));
    // The button sits inside the clickable front page, so its click bubbles there and counts as
    // one.
    expect(onFront).toHaveBeenCalledTimes(1);
    expect(state()).toBe('opening');
    // During the movement another request is ignored.
    act(() => void fireEvent.click(view.getByText('menu')));
    // 200 of the 250 ms have passed, so the drawer is still moving; a second toggle that had been
    // obeyed would show as "closing".
    act(() => void vi.advanceTimersByTime(200));
    expect(state()).toBe('opening');
    settle();
    expect(state()).toBe('open');

    const absorber = view.container.querySelector('[data-drawer-absorber]') as HTMLElement;
    expect(absorber).not.toBeNull();
    act(() => void fireEvent.click(absorber));
    // Still 2, both from the menu button: the absorber is a sibling of the front page's wrapper,
    // so a tap on it doesn't bubble through the page.
    expect(onFront).toHaveBeenCalledTimes(2);
    expect(state()).toBe('open');

    const main = view.container.querySelector('[data-drawer-main]') as HTMLElement;
    // Fully open, the slide is the whole `slideWidth`, the turn is the default -12 degrees, and
    // the scale is 1 - 0.3 = 0.7.
    expect(main.style.transform).toBe('translateX(234.00px) rotate(-12.000deg) scale(0.7000)');
    expect(main.style.transformOrigin).toBe('left center');
  });
});

describe('zoom drawer as a modal', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: [...CLOCK] }));
  afterEach(() => vi.useRealTimers());

  it('open, the menu is a named modal with focus inside and the front page inert; Escape gives focus back', () => {
    const { state, view } = setup();
    const toggle = view.getByText('menu');
    const menu = view.container.querySelector('[data-drawer-menu]') as HTMLElement;
    const front = view.container.querySelector('[data-drawer-front]') as HTMLElement;
    expect(menu.getAttribute('role')).toBeNull();
    // Focused by hand because a synthetic click doesn't move focus; the drawer remembers this
    // element when it starts to open.
    toggle.focus();
    act(() => void fireEvent.click(toggle));
    settle();
    expect(state()).toBe('open');
    expect(menu.getAttribute('role')).toBe('dialog');
    expect(menu.getAttribute('aria-modal')).toBe('true');
    expect(menu.getAttribute('aria-label')).toBe('Menu');
    expect(front.hasAttribute('inert')).toBe(true);
    // `contains` also holds for the menu element itself, which takes the focus when the menu has
    // nothing focusable.
    expect(menu.contains(document.activeElement)).toBe(true);

    // Sent from the focused element so that it bubbles up to the drawer's key handler, which acts
    // only when fully open.
    act(() => void fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Escape' }));
    settle();
    expect(state()).toBe('closed');
    expect(front.hasAttribute('inert')).toBe(false);
    expect(menu.getAttribute('role')).toBeNull();
    expect(document.activeElement).toBe(toggle);
  });
});
