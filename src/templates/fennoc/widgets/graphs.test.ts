/*
 * Pins the label steps of the coin chart's left axis, and the sample data the charts draw.
 */
import { describe, expect, it } from 'vitest';
import { LineTitles } from './graphs';
import { chartSampleData, practiceModelData } from '../data/models';

describe('LineTitles', () => {
  // Fractions are cut, not rounded: 5.99 still reads as 5, and 0.99 as 0, which has no label.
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
    // `Date` counts months from 0, so 11 is December. Starting at 01:00, index 23 is hour 24, the
    // next day's midnight.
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
