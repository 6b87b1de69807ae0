import { describe, expect, it } from 'vitest';
import { dollarLabel, hourLabel, LineTitles } from './graphs';
import { chartSampleData, practiceModelData } from '../data/models';

describe('LineTitles', () => {
  it.each([
    [0, ''],
    [0.99, ''],
    [1, '$ 1k'],
    [1.7, '$ 1k'],
    [2, '$ 5k'],
    [3, '$ 10k'],
    [4, '$ 50k'],
    [5, '$ 100k'],
    [5.99, '$ 100k'],
    [6, ''],
    [-1, ''],
  ])('%d reads %j', (v, label) => {
    expect(LineTitles.leftTitle(v)).toBe(label);
  });
});

describe('chart data', () => {
  it('has 48 hourly candles from 29 Dec 2020 01:00 to 31 Dec 00:00', () => {
    const d = chartSampleData();
    expect(d).toHaveLength(48);
    expect(d[0].x).toEqual(new Date(2020, 11, 29, 1));
    expect(d[23].x).toEqual(new Date(2020, 11, 30, 0));
    expect(d[47].x).toEqual(new Date(2020, 11, 31, 0));
    for (const i of [20, 44, 46, 47]) expect(d[i].close).toBeGreaterThan(d[i].open);
    expect(d[0].close).toBeLessThan(d[0].open);
  });

  it('only Ethereum falls', () => {
    expect(practiceModelData().map((m) => [m.coinName, m.isUp])).toEqual([
      ['Bitcoin', true],
      ['Ethereum', false],
      ['Polymer', true],
      ['Tether', true],
    ]);
  });
});

describe('trade chart axis labels', () => {
  // Written out by hand, so they must read exactly what the locale formats read.
  it.each([0, 5, 999, 1000, 1080, 1100, 1200, 1234567, 1099.5, 1099.49, 2.5, -2.5, -0.4, -0, -1100, 0.5])(
    'dollars %d read as the en-US whole-dollar format',
    (v) => {
      const reference = v.toLocaleString('en-US', {
        style: 'currency',
        currency: 'USD',
        maximumFractionDigits: 0,
        minimumFractionDigits: 0,
      });
      expect(dollarLabel(v)).toBe(reference);
    },
  );

  it('every hour reads as the en-US numeric-hour format', () => {
    for (let hour = 0; hour < 24; hour++) {
      const d = new Date(2020, 11, 29, hour, 30);
      expect(hourLabel(d)).toBe(d.toLocaleTimeString('en-US', { hour: 'numeric' }));
    }
  });
});
