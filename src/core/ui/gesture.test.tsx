import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { claimMove, dismissOnRelease, useDismissDrag, type DismissToward } from './gesture';

function Box({
  toward,
  onDismiss,
  claimInside = false,
}: {
  toward: DismissToward;
  onDismiss: () => void;
  claimInside?: boolean;
}) {
  const pull = useDismissDrag({ toward, enabled: true, onDismiss });
  return (
    <div data-testid="box" {...pull.handlers} style={pull.style}>
      <div data-testid="inner" onPointerMove={claimInside ? (e) => claimMove(e) : undefined}>
        content
      </div>
    </div>
  );
}

// 400 × 300, so half of it is 200 down or 150 across.
function setup(toward: DismissToward, claimInside = false) {
  const onDismiss = vi.fn();
  const { getByTestId } = render(<Box toward={toward} onDismiss={onDismiss} claimInside={claimInside} />);
  const box = getByTestId('box');
  box.getBoundingClientRect = () => ({
    x: 0,
    y: 0,
    width: 300,
    height: 400,
    top: 0,
    left: 0,
    right: 300,
    bottom: 400,
    toJSON: () => ({}),
  });
  return { box, inner: getByTestId('inner'), onDismiss };
}

/** A drag in even steps 100 ms apart (slow: no fling), released where it ends. */
function pull(el: Element, dx: number, dy: number, steps = 4) {
  fireEvent.pointerDown(el, { clientX: 150, clientY: 100, pointerId: 1 });
  for (let i = 1; i <= steps; i++) {
    vi.advanceTimersByTime(100);
    fireEvent.pointerMove(el, {
      clientX: 150 + (dx * i) / steps,
      clientY: 100 + (dy * i) / steps,
      pointerId: 1,
    });
  }
  vi.advanceTimersByTime(100);
  fireEvent.pointerUp(el, { clientX: 150 + dx, clientY: 100 + dy, pointerId: 1 });
}

describe('dismissOnRelease', () => {
  it.each([
    ['short and slow', 150, 0, 'down', false, false],
    ['past half', 201, 0, 'down', false, true],
    ['short but flung', 40, 800, 'down', false, true],
    ['flung back up', 150, -800, 'down', false, false],
    ['past half, but the system took the pointer', 300, 0, 'down', true, false],
    ['a drawer flung at a drawer speed', 30, 400, 'left', false, true],
    ['not moved', 0, 2000, 'down', false, false],
  ] as const)('%s', (_, offset, velocity, toward, cancelled, closes) => {
    expect(dismissOnRelease(offset, 400, velocity, toward, cancelled)).toBe(closes);
  });
});

describe('useDismissDrag', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['down past half closes', 'down', 0, 260, 1],
    ['down a little springs back', 'down', 0, 120, 0],
    ['up does nothing', 'down', 0, -260, 0],
    ['mostly sideways is not a sheet drag', 'down', 260, 120, 0],
    ['a left drawer swiped left past half closes', 'left', -200, 10, 1],
    ['a left drawer swiped right stays', 'left', 200, 10, 0],
    ['a right drawer swiped right past half closes', 'right', 200, 10, 1],
  ] as const)('%s', (_, toward, dx, dy, calls) => {
    const { box, onDismiss } = setup(toward);
    pull(box, dx, dy);
    expect(onDismiss).toHaveBeenCalledTimes(calls);
    // What stays springs back to rest.
    if (!calls) expect(box.style.transform === '' || box.style.transform.endsWith('(0px)')).toBe(true);
  });

  it('follows the pointer while held, and a cancel springs it back', () => {
    const { box, onDismiss } = setup('down');
    fireEvent.pointerDown(box, { clientX: 150, clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(box, { clientX: 150, clientY: 180, pointerId: 1 });
    fireEvent.pointerMove(box, { clientX: 152, clientY: 400, pointerId: 1 });
    expect(box.style.transform).toBe('translateY(300px)');
    fireEvent.pointerCancel(box, { pointerId: 1 });
    expect(onDismiss).not.toHaveBeenCalled();
    expect(box.style.transform).toBe('translateY(0px)');
  });

  it('leaves moves used inside to what used them, and swallows the click that ends a drag', () => {
    const { box, inner, onDismiss } = setup('down', true);
    pull(inner, 0, 300);
    expect(onDismiss).not.toHaveBeenCalled();
    const click = vi.fn();
    box.addEventListener('click', click);
    fireEvent.click(inner);
    expect(click).not.toHaveBeenCalled();
    // A plain tap still reaches what it tapped.
    fireEvent.pointerDown(inner, { clientX: 150, clientY: 100, pointerId: 2 });
    fireEvent.pointerUp(inner, { clientX: 150, clientY: 100, pointerId: 2 });
    fireEvent.click(inner);
    expect(click).toHaveBeenCalledTimes(1);
  });
});
