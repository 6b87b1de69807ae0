/*
 * Checks the scale and height that the box derives from its measured sizes. The sizes are faked on
 * the element prototype before rendering, because the box may measure as early as its layout
 * effect. The results are read back from the outer element's attribute and inline height.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { FitBox } from './FitBox';

// jsdom lays nothing out: give the box and its content fixed sizes.
function sized(box: number, content: { w: number; h: number }) {
  const proto = HTMLElement.prototype;
  const keep = {
    client: Object.getOwnPropertyDescriptor(proto, 'clientWidth'),
    ow: Object.getOwnPropertyDescriptor(proto, 'offsetWidth'),
    oh: Object.getOwnPropertyDescriptor(proto, 'offsetHeight'),
  };
  // All elements report the same sizes, yet the two do not clash: the box reads clientWidth from
  // its outer element and the offset sizes from its inner one.
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => box });
  Object.defineProperty(proto, 'offsetWidth', { configurable: true, get: () => content.w });
  Object.defineProperty(proto, 'offsetHeight', { configurable: true, get: () => content.h });
  return () => {
    for (const [k, d] of [
      ['clientWidth', keep.client],
      ['offsetWidth', keep.ow],
      ['offsetHeight', keep.oh],
    ] as const) {
      if (d) Object.defineProperty(proto, k, d);
    }
  };
}

afterEach(cleanup);

describe('FitBox', () => {
  // The content is 600 by 150. A 300 px box gives 300 / 600 = 0.5 and a height of 75; a 900 px box
  // gives 1.5 and 225, which scaleDown caps at 1 and 150.
  it.each([
    ['contain', 300, 0.5, 75],
    ['contain', 900, 1.5, 225],
    ['scaleDown', 900, 1, 150],
    ['scaleDown', 300, 0.5, 75],
  ] as const)('%s into %i px scales %f and takes the scaled height', (fit, box, scale, height) => {
    const restore = sized(box, { w: 600, h: 150 });
    const { container } = render(
      <FitBox fit={fit}>
        <div>row</div>
      </FitBox>,
    );
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.getAttribute('data-fit-scale')).toBe(scale.toFixed(3));
    expect(outer.style.height).toBe(`${height}px`);
    restore();
  });
});
