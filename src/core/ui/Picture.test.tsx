import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Picture, type Fit } from './Picture';

afterEach(cleanup);

describe('Picture decoding', () => {
  it.each<Fit>(['contain', 'cover', 'fill', 'fitWidth', 'none'])(
    'decodes a %s picture before the frame that shows it',
    (fit) => {
      const { container } = render(
        <Picture src="assets/templates/ombrel/images/onboard/onboard1.png" fit={fit} />,
      );
      expect(container.querySelector('img')!.getAttribute('decoding')).toBe('sync');
    },
  );
});
