import { describe, expect, it } from 'vitest';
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
    expect(formatNumber(1234.5, { maximumFractionDigits: 1 })).toBe('1,234.5');
  });
});
