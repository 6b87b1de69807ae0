import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { GroundPicture, Picture, type Fit } from './Picture';

afterEach(cleanup);

describe('Picture decoding', () => {
  it.each<Fit>(['contain', 'cover', 'fill', 'fitWidth', 'none'])('decodes a %s picture before the frame that shows it', (fit) => {
    const { container } = render(<Picture src="assets/templates/ombrel/images/onboard/onboard1.png" fit={fit} />);
    expect(container.querySelector('img')!.getAttribute('decoding')).toBe('sync');
  });

  it('draws a ground as a decoded picture behind its parent content', () => {
    const { container } = render(<GroundPicture src="assets/templates/quimbro/card/cards.png" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('decoding')).toBe('sync');
    expect([img.style.position, img.style.zIndex, img.style.objectFit]).toEqual(['absolute', '-1', 'fill']);
    expect(img.getAttribute('alt')).toBe('');
  });
});
