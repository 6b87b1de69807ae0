/*
 * Checks that a seed gives a repeatable sequence and that clearing it goes back to `Math.random`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { draw, seedDraws } from './draws';

describe('the random draws', () => {
  afterEach(() => {
    // The generator is module state, so a seed left in place would leak into the next test.
    seedDraws(null);
    vi.restoreAllMocks();
  });

  it('seeded, start the same sequence afresh on every seeding, spread over [0, 1)', () => {
    seedDraws(1);
    const first = Array.from({ length: 200 }, draw);
    seedDraws(1);
    expect(Array.from({ length: 200 }, draw)).toEqual(first);
    seedDraws(2);
    expect(Array.from({ length: 200 }, draw)).not.toEqual(first);
    expect(first.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(new Set(first).size).toBe(200);
    expect(Math.min(...first)).toBeLessThan(0.1);
    expect(Math.max(...first)).toBeGreaterThan(0.9);
  });

  it('unseeded, are the platform random', () => {
    seedDraws(1);
    seedDraws(null);
    // `draw` looks `Math.random` up at call time, so a spy installed after unseeding still takes
    // effect.
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(draw()).toBe(0.25);
  });
});
