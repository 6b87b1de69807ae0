/*
 * Checks the countdown under fake timers: both expiry modes, restarting, and the stop on release
 * through `remove`. Time moves only through `advanceTimersByTime`, so the expected values follow
 * from the number of ticks elapsed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, remove, Nav } from '@/core/nav';
import { CountdownController } from './CountdownController';

describe('CountdownController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 60 to 0 and expires on the tick after 0', () => {
    const c = new CountdownController({ seconds: 60 });
    c.start();
    expect(c.secondsLabel).toBe('00:60');
    expect(c.formatted).toBe('01:00');
    vi.advanceTimersByTime(1000);
    expect(c.secondsLabel).toBe('00:59');
    vi.advanceTimersByTime(50_000);
    expect(c.secondsLabel).toBe('00:09');
    vi.advanceTimersByTime(9000);
    expect(c.secondsLeft).toBe(0);
    expect(c.expired).toBe(false);
    // The 60th tick (1 + 50 + 9 seconds) only reaches 0; the 61st finds 0 and expires.
    vi.advanceTimersByTime(1000);
    expect(c.expired).toBe(true);
    expect(c.secondsLabel).toBe('00:00');
  });

  it("'atZero' expires on the tick that reaches 0", () => {
    const c = new CountdownController({ seconds: 2, expireOn: 'atZero' });
    c.start();
    vi.advanceTimersByTime(2000);
    expect(c.expired).toBe(true);
  });

  it('resend restarts one count however often it is pressed', () => {
    const c = new CountdownController({ seconds: 60 });
    c.start();
    vi.advanceTimersByTime(61_000);
    expect(c.expired).toBe(true);
    c.resend();
    c.resend();
    c.resend();
    expect(c.expired).toBe(false);
    expect(c.secondsLeft).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(c.secondsLeft).toBe(59);
    // Each restart clears the earlier interval. Were three left running, one second would have
    // taken the count from 60 to 57.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops when its registration is released', () => {
    Nav.resetForTests();
    const c = put(new CountdownController(), { permanent: true });
    c.start();
    vi.advanceTimersByTime(3000);
    // Release calls `onClose`, which stops the timer after three ticks, so five more seconds leave
    // 60 - 3 = 57.
    remove(CountdownController, { force: true });
    vi.advanceTimersByTime(5000);
    expect(c.secondsLeft).toBe(57);
    expect(c.running).toBe(false);
  });
});
