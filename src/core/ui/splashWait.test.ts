/*
 * Checks what is left of a splash wait for a given paint stamp and a passed-in `now`, so no case
 * depends on the real clock. The stamp on `window` is removed after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Win = { __velmoraSplashPainted?: number };

async function fresh() {
  // The module remembers that a paint was used; without the reset, one case would use it up for
  // the next.
  vi.resetModules();
  return (await import('./splashWait')).splashWaitLeft;
}

describe('splashWaitLeft', () => {
  afterEach(() => {
    delete (window as Win).__velmoraSplashPainted;
  });

  it.each([
    ["counts from the page's paint", 300, 900, 1400],
    ['waits nothing more once the boot took longer', 100, 2600, 0],
    ['waits the whole time without a paint', undefined, 900, 2000],
    ['ignores a paint stamped after now', 1200, 900, 2000],
  ])('%s', async (_, painted, now, left) => {
    const waitLeft = await fresh();
    (window as Win).__velmoraSplashPainted = painted;
    expect(waitLeft(2000, now)).toBe(left);
  });

  it('uses the paint once: a later splash waits the whole time', async () => {
    const waitLeft = await fresh();
    (window as Win).__velmoraSplashPainted = 300;
    // 800 − 300 = 500 ms have passed since the paint, so 2000 − 500 = 1500 remain.
    expect(waitLeft(2000, 800)).toBe(1500);
    expect(waitLeft(2000, 5000)).toBe(2000);
  });
});
