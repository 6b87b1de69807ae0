/*
 * Checks which dot is marked, and whether the sliding marker is drawn, for indexes in and outside
 * a row of three.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { PageDots } from './PageDots';

afterEach(cleanup);

const activeDots = (c: HTMLElement) =>
  [...c.querySelectorAll('[data-active]')].map((d) => d.getAttribute('data-dot'));

describe('PageDots index outside the dots', () => {
  // Wrapped, 3 % 3 marks dot 0 and 4 % 3 dot 1; unwrapped, 3 and -1 both become -1, which matches
  // no dot.
  it.each([
    [true, 3, ['0'], 1],
    [true, 4, ['1'], 1],
    [false, 3, [], 0],
    [false, -1, [], 0],
    [false, 2, ['2'], 1],
  ])('wrapIndex %s, index %i', (wrapIndex, index, active, sliders) => {
    const { container } = render(<PageDots count={3} index={index} wrapIndex={wrapIndex} effect="slide" />);
    expect(activeDots(container)).toEqual(active);
    expect(container.querySelectorAll('[data-slider]')).toHaveLength(sliders);
  });
});
