/*
 * Checks the attributes of the rendered image, since the test DOM neither loads pictures nor picks
 * a density.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { ScaledPicture } from './ScaledPicture';

afterEach(cleanup);

describe('ScaledPicture', () => {
  it('offers the file only at its scale, so no engine takes it as the 1x candidate', () => {
    const { container } = render(
      <ScaledPicture src="assets/templates/tibrosk/main_icon/splash_icon.png" scale={5} />,
    );
    const img = container.querySelector('img')!;
    // Only the end is matched, so the test does not depend on the base that assetUrl puts before
    // the path.
    expect(img.getAttribute('srcset')).toMatch(/splash_icon\.png 5x$/);
    expect(img.hasAttribute('src')).toBe(false);
    expect(img.getAttribute('data-src')).toBe('assets/templates/tibrosk/main_icon/splash_icon.png');
  });
});
