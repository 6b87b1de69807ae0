import { describe, expect, it } from 'vitest';
import { ringAt } from './PulsingRings';

describe('ringAt', () => {
  // Radius in quarters of the width, opacity 0.6 × (1 − x / 4) for x = ring + value.
  it.each([
    [0, 0, 0, 0.6],
    [0, 1, 1, 0.45],
    [1, 1, Math.SQRT2, 0.3],
    [2, 1, Math.sqrt(3), 0.15],
    [3, 1, 2, 0],
  ])('ring %i at %f', (n, t, radius, opacity) => {
    const r = ringAt(n, t);
    expect(r.radius).toBeCloseTo(radius);
    expect(r.opacity).toBeCloseTo(opacity);
  });
});
