/*
 * Checks the ring's arc through its dash offset, which equals the circumference when empty and
 * falls to 0 when full.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { PercentRing } from './PercentRing';

afterEach(() => vi.useRealTimers());

const arcOffset = (container: HTMLElement) =>
  container.querySelector('[data-arc]')?.getAttribute('stroke-dashoffset');

describe('PercentRing', () => {
  it('an animated ring is drawn empty first, then fills to its value', async () => {
    // Only the frame callbacks are faked, so the empty first state holds until the test advances
    // the clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { container } = render(<PercentRing radius={40} lineWidth={5} percent={0.5} animation />);
    const arc = container.querySelector<SVGCircleElement>('[data-arc]');
    expect(arc).not.toBeNull();
    // The stroke is centred on its path, so the radius is 40 - 5 / 2 = 37.5.
    const circ = 2 * Math.PI * 37.5;
    expect(Number(arcOffset(container))).toBeCloseTo(circ);
    expect(arc?.style.visibility).toBe('hidden');
    await act(async () => {
      // The value is set in the second of two nested frames; 50 ms leaves room for both.
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(Number(arcOffset(container))).toBeCloseTo(circ / 2);
    expect(arc?.style.visibility).toBe('');
  });

  it('a ring without the animation shows its value at once, and none at 0', () => {
    const { container, rerender } = render(<PercentRing percent={0.25} />);
    // The default radius 40 and width 5 give 37.5 again; a quarter filled leaves 0.75 of the
    // circumference as offset.
    expect(Number(arcOffset(container))).toBeCloseTo(2 * Math.PI * 37.5 * 0.75);
    rerender(<PercentRing percent={0} />);
    expect(container.querySelector('[data-arc]')).toBeNull();
  });
});
