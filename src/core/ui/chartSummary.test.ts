/*
 * Checks the sentence built from a chart's values and the numbers read out of series data.
 */
import { describe, expect, it } from 'vitest';
import { chartSummary, seriesValues } from './chartSummary';

describe('chartSummary', () => {
  // NaN is left out before counting, so [1, NaN, 3] has 2 values.
  it.each([
    [[], undefined, 'No data'],
    [[4], undefined, '1 value: 4'],
    [
      [12, 8, 30.456],
      ['Mon', 'Tue', 'Wed'],
      '3 values from 12 to 30.46; lowest 8 (Tue), highest 30.46 (Wed)',
    ],
    [[1, NaN, 3], undefined, '2 values from 1 to 3; lowest 1, highest 3'],
  ])('%j with %j reads %j', (values, names, text) => {
    expect(chartSummary(values, names)).toBe(text);
  });

  it('reads the numbers of plain, pair and item data', () => {
    // A pair yields its last number, and 'x' becomes NaN rather than being dropped.
    expect(seriesValues([1, [0, 2], { value: 3 }, { value: [5, 4] }, 'x'])).toEqual([1, 2, 3, 4, NaN]);
    expect(seriesValues(undefined)).toEqual([]);
  });
});
