/*
 * Checks how pointer positions on the star row turn into ratings, and when a rating is reported. A
 * shared setup renders five stars at a known size and returns the slider, a tap helper and the
 * callback mock. Ratings are read back from aria-valuenow, which also shows the value during a
 * drag.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RatingBar } from './RatingBar';

// Stars are 40 wide with 4 on each side: star i spans [i*48 + 4, i*48 + 44].
function setup(props: Partial<Parameters<typeof RatingBar>[0]> = {}) {
  const onRatingUpdate = vi.fn();
  render(
    <RatingBar
      initialRating={4}
      minRating={1}
      allowHalfRating
      itemSize={40}
      itemPadding={4}
      onRatingUpdate={onRatingUpdate}
      {...props}
    />,
  );
  const bar = screen.getByRole('slider');
  // The test DOM does no layout, so the row gets a fixed box: five stars of 48 make 240, starting
  // at x = 0.
  bar.getBoundingClientRect = () => ({
    left: 0,
    top: 0,
    width: 240,
    height: 40,
    right: 240,
    bottom: 40,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  const tap = (x: number) => {
    fireEvent.pointerDown(bar, { clientX: x, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: x, pointerId: 1 });
  };
  return { bar, tap, onRatingUpdate };
}

describe('RatingBar', () => {
  // Worked through for x = 106: star index 2, and (106 − 96 − 4) / 40 = 0.15 is in the left half,
  // so 2.5. At x = 10 the result is 0.5, which the minimum raises to 1.
  it.each([
    ['left half of the first star gives the lowest allowed', 10, 1],
    ['left half of the third star gives a half star', 96 + 10, 2.5],
    ['right half of the third star gives a whole one', 96 + 35, 3],
    ['right half of the last star gives the top', 4 * 48 + 40, 5],
  ])('%s', (_name, x, expected) => {
    const { bar, tap, onRatingUpdate } = setup();
    expect(bar).toHaveAttribute('aria-valuenow', '4');
    tap(x);
    expect(onRatingUpdate).toHaveBeenLastCalledWith(expected);
    expect(bar).toHaveAttribute('aria-valuenow', String(expected));
  });

  it('drags to a value and ignores touches when read-only', () => {
    const { bar, onRatingUpdate } = setup();
    fireEvent.pointerDown(bar, { clientX: 10, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 60, pointerId: 1 });
    // At x = 60 the pointer is 0.2 into the second star, giving 1.5; the value shows at once but
    // is not reported yet.
    expect(bar).toHaveAttribute('aria-valuenow', '1.5');
    fireEvent.pointerUp(bar, { clientX: 150, pointerId: 1 });
    // Only the release reports, and it uses its own position: x = 150 is just inside the fourth
    // star, so 3.5.
    expect(onRatingUpdate).toHaveBeenCalledTimes(1);
    expect(onRatingUpdate).toHaveBeenLastCalledWith(3.5);
  });

  it('read-only bar does not change', () => {
    const { bar, tap, onRatingUpdate } = setup({ readOnly: true });
    tap(10);
    expect(onRatingUpdate).not.toHaveBeenCalled();
    expect(bar).toHaveAttribute('aria-valuenow', '4');
  });
});
