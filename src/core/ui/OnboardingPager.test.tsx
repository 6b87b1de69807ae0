/*
 * Drives the pager with synthetic pointer and key events and checks which page it lands on. The
 * cases cover the drag threshold, mostly vertical moves, the ends of the page list, the arrow keys
 * and the accessible name. Two attributes tell the state: data-page names the current page, and
 * the upper layer exists while a turn is drawn, so its absence means the pager is at rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { OnboardingPager } from './OnboardingPager';

const pages = ['P0', 'P1', 'P2'].map((t) => <div key={t}>{t}</div>);

/**
 * Starts at x = 300 and moves in two steps. The pager decides from the pointerup position, so dx
 * is the distance compared with the threshold. The pointer id stays the same because the pager
 * ignores events from another one.
 */
function drag(el: Element, dx: number) {
  fireEvent.pointerDown(el, { clientX: 300, pointerId: 1 });
  fireEvent.pointerMove(el, { clientX: 300 + dx / 2, pointerId: 1 });
  fireEvent.pointerMove(el, { clientX: 300 + dx, pointerId: 1 });
  fireEvent.pointerUp(el, { clientX: 300 + dx, pointerId: 1 });
}

describe('OnboardingPager', () => {
  it('turns on a drag past 0.2 of 880 px and springs back below it', async () => {
    const onPageChange = vi.fn();
    const { container } = render(
      <OnboardingPager pages={pages} onPageChange={onPageChange} animationMs={5} />,
    );
    const root = container.firstElementChild as Element;
    // 170 / 880 is about 0.193, under the threshold; the 180 px drag below gives about 0.205 and
    // turns. The default wave effect uses 880 whatever the element's size, so no layout is needed.
    drag(root, -170);
    await waitFor(() => expect(container.querySelector('[data-layer="upper"]')).toBeNull());
    expect(root.getAttribute('data-page')).toBe('0');
    expect(onPageChange).not.toHaveBeenCalled();
    drag(root, -180);
    await waitFor(() => expect(onPageChange).toHaveBeenCalledWith(1));
    expect(root.getAttribute('data-page')).toBe('1');
    // The callback fires when the turn is decided, before the animation ends, so this waits for
    // the pager to come to rest before dragging back.
    await waitFor(() => expect(container.querySelector('[data-layer="upper"]')).toBeNull());
    drag(root, 200);
    await waitFor(() => expect(onPageChange).toHaveBeenLastCalledWith(0));
  });

  // In the second case the first move is -50 across and -80 up, so the pager drops the gesture
  // there. Its full 200 px sideways would otherwise pass the threshold (200 / 880 is about 0.227).
  it.each([
    ['sideways, a child losing its capture', -300, 20, true, '1'],
    ['mostly up, drifting sideways', -200, -320, false, '0'],
  ])('a drag %s', async (_, dx, dy, childLoses, page) => {
    const { container } = render(<OnboardingPager pages={pages} animationMs={5} />);
    const root = container.firstElementChild as Element;
    const child = root.querySelector('[data-current-page]')?.firstChild as Element;
    fireEvent.pointerDown(child, { clientX: 300, clientY: 300, pointerId: 1, pointerType: 'touch' });
    fireEvent.pointerMove(child, { clientX: 300 + dx / 4, clientY: 300 + dy / 4, pointerId: 1 });
    // A touch is captured by the pressed element at first, so it loses that capture when the pager
    // takes the pointer. The event bubbles up to the pager and must not end the drag.
    if (childLoses) fireEvent.lostPointerCapture(child, { pointerId: 1 });
    fireEvent.pointerMove(root, { clientX: 300 + dx, clientY: 300 + dy, pointerId: 1 });
    fireEvent.pointerUp(root, { clientX: 300 + dx, clientY: 300 + dy, pointerId: 1 });
    await waitFor(() => expect(container.querySelector('[data-layer="upper"]')).toBeNull());
    expect(root.getAttribute('data-page')).toBe(page);
  });

  it('does nothing past either end without loop', async () => {
    const onPageChange = vi.fn();
    const { container, rerender } = render(
      <OnboardingPager pages={pages} index={0} onPageChange={onPageChange} animationMs={5} />,
    );
    const root = container.firstElementChild as Element;
    drag(root, 400);
    rerender(<OnboardingPager pages={pages} index={2} onPageChange={onPageChange} animationMs={5} />);
    drag(root, -400);
    // Nothing is expected to happen, so there is no change to wait for; 30 ms outlasts the 5 ms
    // animation.
    await new Promise((r) => setTimeout(r, 30));
    expect(onPageChange).not.toHaveBeenCalled();
    expect(root.getAttribute('data-page')).toBe('2');
  });
});

describe('OnboardingPager by keyboard', () => {
  it('turns with the arrow keys and keeps focus on the same control of the new page', async () => {
    const onPageChange = vi.fn();
    const withButtons = ['P0', 'P1'].map((t) => <button key={t}>{t}</button>);
    const { container, getByText } = render(
      <OnboardingPager pages={withButtons} onPageChange={onPageChange} animationMs={5} />,
    );
    const p0 = getByText('P0');
    p0.focus();
    fireEvent.keyDown(p0, { key: 'ArrowRight' });
    await waitFor(() => expect(onPageChange).toHaveBeenCalledWith(1));
    expect(document.activeElement).toBe(getByText('P1'));
    await waitFor(() => expect(container.querySelector('[data-layer="upper"]')).toBeNull());
    // P1 is the last page and loop is off, so the key finds no neighbour and no upper layer
    // appears.
    fireEvent.keyDown(container.firstElementChild as Element, { key: 'ArrowRight' });
    expect(container.querySelector('[data-layer="upper"]')).toBeNull();
  });

  it('is a named carousel that says which keys turn it, where it turns', () => {
    const { getByRole, rerender } = render(<OnboardingPager pages={pages} />);
    expect(getByRole('region', { name: 'Onboarding' })).toHaveAccessibleDescription(
      'Left and right arrow keys turn the pages',
    );
    rerender(<OnboardingPager pages={pages} disableDrag />);
    expect(getByRole('region', { name: 'Onboarding' })).not.toHaveAttribute('aria-describedby');
  });
});
