/*
 * Checks the scaling functions at several frame sizes, the choice of frame for a viewport, the
 * frame size parameter and the wait for a measured size. No test here calls `keepScale`: the
 * scaling cases rely on factors that follow `Screen.set`, and a kept scale would hold them all at
 * one size.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screen, h, r, sp, w, waitForSize } from '.';
import { frameLayout, parseFrameParam } from '@/app/frame';

describe('scaling rules', () => {
  it.each([
    [360, 690, { w: 10, h: 12, sp: 14, r: 10 }],
    [720, 690, { w: 20, h: 12, sp: 28, r: 10 }],
    [412, 915, { w: (10 * 412) / 360, h: (12 * 915) / 690, sp: (14 * 412) / 360, r: (10 * 412) / 360 }],
  ])('at %i × %i', (width, height, expected) => {
    // At 720 × 690 the factors are 2 and 1, so `w(10)` is 20 while `r(10)` takes the smaller and
    // stays 10.
    Screen.set(width, height);
    expect(w(10)).toBeCloseTo(expected.w);
    expect(h(12)).toBeCloseTo(expected.h);
    expect(sp(14)).toBeCloseTo(expected.sp);
    expect(r(10)).toBeCloseTo(expected.r);
    Screen.set(360, 690);
  });
});

describe('frame', () => {
  it.each([
    [{ width: 360, height: 690 }, null, { width: 360, height: 690, framed: false }],
    [{ width: 1280, height: 1000 }, null, { width: 412, height: 915, framed: true }],
    [
      { width: 1280, height: 1000 },
      { width: 800, height: 1280 },
      { width: 800, height: 1280, framed: true },
    ],
  ])('viewport %o, requested %o', (viewport, requested, expected) => {
    expect(frameLayout(viewport, requested)).toMatchObject(expected);
  });

  it('scales a tall frame down to fit a short window', () => {
    expect(frameLayout({ width: 1280, height: 600 }, null).scale).toBeCloseTo(568 / 915);
  });

  it('reads a frame size parameter', () => {
    expect(parseFrameParam('800x1280')).toEqual({ width: 800, height: 1280 });
    expect(parseFrameParam('big')).toBeNull();
  });

  it('waits, checking every 10 ms, until neither side is zero', async () => {
    // Must precede `waitForSize`, so that its timeouts land on the fake clock.
    vi.useFakeTimers();
    const sizes = [
      { width: 0, height: 0 },
      { width: 360, height: 0 },
      { width: 360, height: 690 },
    ];
    let calls = 0;
    let done = false;
    // The first check runs at once, the others at 10 and 20 ms. The index stops at the last size,
    // so a surplus check would show in `calls`.
    void waitForSize(() => sizes[Math.min(calls++, 2)]).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(10);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(done).toBe(true);
    expect(calls).toBe(3);
    vi.useRealTimers();
  });
});
