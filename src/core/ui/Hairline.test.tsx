/*
 * Checks the inline sizes that lines and dividers are given, which can be read without real
 * layout. The line cases set the device pixel ratio on the window, render, then read the outer box
 * for the layout size and the inner one for the painted size. The divider cases run at a ratio of
 * 1, where a device pixel is one CSS pixel.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Divider, Hairline } from './Hairline';

afterEach(() => {
  cleanup();
  // The ratio sits on the shared window and outlives a render, so it goes back to 1; configurable
  // lets the next test define it again.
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
    // Set before rendering, because the ratio is read while the line renders.
    at(ratio);
    const { container } = render(<Hairline color="#000" thickness={thickness} />);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.height).toBe(layout);
    // A line at least one device pixel thick is a single div without a child, as 0.5 is at ratio
    // 2, so there the outer box is itself the paint.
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

describe("the platform's divider", () => {
  // [props, box height, indent, end indent, line thickness]
  it.each([
    [{}, '16px', '0px', '0px', '1px'],
    [{ height: 2, thickness: 2 }, '2px', '0px', '0px', '2px'],
    [{ indent: 72, endIndent: 8 }, '16px', '72px', '8px', '1px'],
  ] as const)('%o takes a %s box, indents %s / %s and a %s line', (props, box, indent, endIndent, line) => {
    const { getByRole } = render(<Divider {...props} />);
    const strip = getByRole('separator');
    expect(strip.style.height).toBe(box);
    expect(strip.style.paddingLeft).toBe(indent);
    expect(strip.style.paddingRight).toBe(endIndent);
    expect((strip.firstElementChild as HTMLElement).style.height).toBe(line);
  });

  it("draws in the theme's divider colour unless given one", () => {
    const { getAllByRole } = render(
      <>
        <Divider />
        <Divider color="#ff0000" />
      </>,
    );
    const [plain, red] = getAllByRole('separator').map(
      (s) => (s.firstElementChild as HTMLElement).style.background,
    );
    // Spaces are removed so the check doesn't depend on how the DOM spaces the colour.
    expect(plain.replace(/\s/g, '')).toBe('rgba(0,0,0,0.12)');
    expect(red).toBe('rgb(255, 0, 0)');
  });
});
