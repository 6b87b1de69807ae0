/*
 * Checks that an untinted picture asks for synchronous decoding whatever its fit, and that the tap
 * handler decides between button and image role.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { Picture, tapsNothing, type Fit } from './Picture';

afterEach(cleanup);

describe('Picture decoding', () => {
  // 'fitWidth' is no CSS object-fit value; the component maps it to 'contain'.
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

describe('a tappable picture', () => {
  // The component compares handlers by identity: the first arrow function also returns undefined,
  // yet counts as a real tap because it is not `tapsNothing` itself.
  it.each([
    ['is a button when its tap does something', () => undefined, 1],
    ['is no button when its tap does nothing', tapsNothing, 0],
  ])('%s', (_, onClick, buttons) => {
    render(
      <Picture
        src="assets/templates/ombrel_agent/images/logo.png"
        alt="Ombrel Agent logo"
        onClick={onClick}
      />,
    );
    // queryAllByRole gives an empty array where getByRole would throw, so zero buttons can be
    // asserted.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    // Either way it stays a named picture.
    expect(screen.getByRole(buttons ? 'button' : 'img', { name: 'Ombrel Agent logo' })).toBeTruthy();
  });
});
