import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Hairline } from './Hairline';

afterEach(() => {
  cleanup();
  Object.defineProperty(window, 'devicePixelRatio', { value: 1, configurable: true });
});

const at = (ratio: number) =>
  Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });

describe('Hairline', () => {
  // [device pixel ratio, thickness, layout size, painted size]
  it.each([
    [1, 0.5, '0.5px', '1px'],
    [1, 0.8, '0.8px', '1px'],
    [2, 0.4, '0.4px', '0.5px'],
    [2, 0.5, '0.5px', '0.5px'],
    [1, 1.5, '1.5px', '1.5px'],
  ])('at %sx a %s px line takes %s and paints %s', (ratio, thickness, layout, painted) => {
    at(ratio);
    const { container } = render(<Hairline color="#000" thickness={thickness} />);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.height).toBe(layout);
    const paint = (outer.firstElementChild as HTMLElement | null) ?? outer;
    expect(paint.style.height).toBe(painted);
    expect(paint.style.background).toBe('rgb(0, 0, 0)');
  });

  it('paints a thin vertical line from its left edge at full height', () => {
    const { container } = render(<Hairline color="#000" thickness={0.5} vertical />);
    const outer = container.firstElementChild as HTMLElement;
    const paint = outer.firstElementChild as HTMLElement;
    expect([outer.style.width, paint.style.width, paint.style.top, paint.style.bottom]).toEqual([
      '0.5px',
      '1px',
      '0px',
      '0px',
    ]);
  });
});
