/*
 * Renders icons by code point and checks that the drawn character and the data-fa attribute both
 * carry the mapped glyph.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { FaIcon } from './FaIcon';

afterEach(cleanup);

describe('FaIcon', () => {
  it.each([
    ['a code point the font moved draws the glyph it moved to', 0xf08b, 0xf2f5],
    ['a code point of a later set draws the nearest glyph of this one', 0xe528, 0xf4c0],
    ['a code point the font has is drawn as named', 0xf1f8, 0xf1f8],
  ])('%s', (_, code, drawn) => {
    const { container } = render(<FaIcon code={code} />);
    const icon = container.querySelector('i')!;
    expect(icon.textContent?.codePointAt(0)).toBe(drawn);
    // The attribute is bare lowercase hex: 0xf2f5 reads "f2f5".
    expect(icon.getAttribute('data-fa')).toBe(drawn.toString(16));
  });
});
