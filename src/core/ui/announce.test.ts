import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { announce, announced } from './announce';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('announce', () => {
  it('a second announcement within 50 ms replaces the first and keeps its full time', () => {
    announce('Page 2 of 3');
    vi.advanceTimersByTime(10);
    announce('Page 3 of 3');
    vi.advanceTimersByTime(45);
    // The first one's say was cancelled: nothing older shows before the newer text.
    expect(announced()).toBe('');
    vi.advanceTimersByTime(10);
    expect(announced()).toBe('Page 3 of 3');
    // Cleared 3 s after it was said, not when the first one's clear would have come.
    vi.advanceTimersByTime(2990);
    expect(announced()).toBe('Page 3 of 3');
    vi.advanceTimersByTime(20);
    expect(announced()).toBe('');
  });

  it('the same text twice is said again', () => {
    announce('Paid');
    vi.advanceTimersByTime(60);
    expect(announced()).toBe('Paid');
    announce('Paid');
    expect(announced()).toBe('');
    vi.advanceTimersByTime(60);
    expect(announced()).toBe('Paid');
  });
});
