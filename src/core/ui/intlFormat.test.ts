/*
 * Checks the cached formatters and the charts' `usdWhole` against the built-in en-US locale
 * methods. Most expected values are computed by those methods at run time, so both sides share the
 * machine's time zone and locale data. The formatter caches are module state and carry over
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import { usdWhole } from './CandlestickChart';
import { formatDate, formatNumber } from './intlFormat';

describe('cached formatters', () => {
  const d = new Date(2024, 3, 5, 14, 30);
  it.each([
    [{ month: 'short' }, d.toLocaleDateString('en-US', { month: 'short' })],
    [{ month: 'long', year: 'numeric' }, d.toLocaleDateString('en-US', { month: 'long', year: 'numeric' })],
    [
      { weekday: 'short', month: 'short', day: 'numeric' },
      d.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' }),
    ],
    [{ hour: 'numeric' }, d.toLocaleTimeString('en-US', { hour: 'numeric' })],
  ] as const)('dates as the Date methods give them: %j', (options, expected) => {
    expect(formatDate(d, options)).toBe(expected);
    // The second call finds the formatter the first one stored under the same options.
    expect(formatDate(d, options)).toBe(expected);
  });
  it('numbers as toLocaleString gives them, each options set on its own', () => {
    const money = {
      style: 'currency',
      currency: 'USD',
      maximumFractionDigits: 0,
      minimumFractionDigits: 0,
    } as const;
    expect(formatNumber(1234.5, money)).toBe((1234.5).toLocaleString('en-US', money));
    // A formatter wrongly shared with `money` would give "$1,235" here.
    expect(formatNumber(1234.5, { maximumFractionDigits: 1 })).toBe('1,234.5');
  });

  // Halves and negatives near zero are where hand rounding may differ: 1099.5 reads "$1,100",
  // 1099.49 "$1,099", and -0.4 keeps its sign as "-$0".
  it.each([0, 5, 999, 1000, 1080, 1100, 1200, 1234567, 1099.5, 1099.49, 2.5, -2.5, -0.4, -0, -1100, 0.5])(
    "the charts' whole dollars: %d as the en-US format reads it",
    (v) => {
      const money = {
        style: 'currency',
        currency: 'USD',
        maximumFractionDigits: 0,
        minimumFractionDigits: 0,
      } as const;
      expect(usdWhole(v)).toBe(v.toLocaleString('en-US', money));
    },
  );

  it('every hour as the en-US numeric-hour format reads it', () => {
    for (let hour = 0; hour < 24; hour++) {
      const at = new Date(2020, 11, 29, hour, 30);
      expect(formatDate(at, { hour: 'numeric' })).toBe(at.toLocaleTimeString('en-US', { hour: 'numeric' }));
    }
  });
});
