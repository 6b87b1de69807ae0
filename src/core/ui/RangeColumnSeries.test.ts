/*
 * Checks the geometry of range columns and the axis options of the chart they are drawn in. The
 * column tests call renderItem directly with a fake coordinate system, so pixel results can be
 * worked out by hand without drawing a chart. The axis tests inspect the option object that
 * cartesianOption returns, once with special settings and once with defaults.
 */
import { describe, expect, it } from 'vitest';
import { cartesianOption } from './CartesianChart';
import { rangeColumnSeries, slotSize } from './RangeColumnSeries';

const DAY = 86_400_000;

describe('range-column series', () => {
  // Deliberately out of date order (January, December, May), so a slot taken from neighbours in
  // the array would be wrong.
  const points = [
    { x: new Date(2022, 0, 1), low: 1.25, high: 1.3 },
    { x: new Date(2022, 11, 1), low: 1.25, high: 1.32 },
    { x: new Date(2022, 4, 1), low: 1.25, high: 1.32 },
  ];

  it('takes the smallest gap between points as the slot, whatever their order', () => {
    // Sorted, the gaps are about 120 days (January to May) and 214 (May to December), so the
    // smaller one is the slot.
    expect(slotSize(points)).toBe(new Date(2022, 4, 1).getTime() - new Date(2022, 0, 1).getTime());
    // A single point has no gap, so the slot falls back to 1.
    expect(slotSize([points[0]])).toBe(1);
  });

  it('draws each column from its low to its high, 0.7 of a slot wide, centred on its x', () => {
    const s = rangeColumnSeries(points, { width: 0.7 }) as unknown as {
      data: number[][];
      renderItem: (
        p: unknown,
        api: unknown,
      ) => { shape: { x: number; y: number; width: number; height: number; r: number } };
    };
    expect(s.data[1]).toEqual([new Date(2022, 11, 1).getTime(), 1.25, 1.32]);
    // A linear fake: one pixel per day across, 100 px per unit up (y grows downwards).
    let i = 0;
    // Stands in for the chart's render API; value reads the row chosen by i, as the chart would
    // for each item.
    const api = {
      value: (d: number) => s.data[i][d],
      coord: ([x, y]: number[]) => [x / DAY, 500 - y * 100],
      size: ([dx]: number[]) => [dx / DAY, 0],
      visual: () => '#5070dd',
    };
    i = 0;
    const col = s.renderItem({}, api).shape;
    const slotPx = slotSize(points) / DAY;
    // The slot is about 120 pixels at one pixel per day, so the column is about 84 wide.
    expect(col.width).toBeCloseTo(0.7 * slotPx);
    expect(col.x + col.width / 2).toBeCloseTo(s.data[0][0] / DAY);
    // From 1.25 to 1.30 is 0.05 units, which at 100 pixels per unit is 5.
    expect(col.height).toBeCloseTo(5);
    expect(col.r).toBe(0);
  });
});

describe('cartesian chart axes', () => {
  it('a date-time x axis labels months and keeps edge labels inside; a numeric y axis can stand on the right', () => {
    const o = cartesianOption({
      xAxis: { type: 'dateTime', intervalType: 'months', edgeLabelShift: true },
      yAxis: { type: 'numeric', min: 1, max: 2, opposed: true, labelFormat: (v) => `$${v.toFixed(4)}` },
    }) as Record<string, Record<string, unknown>>;
    const xLabel = o.xAxis.axisLabel as { formatter: (v: number) => string; alignMinLabel: string };
    expect(o.xAxis.type).toBe('time');
    expect(xLabel.formatter(new Date(2022, 4, 1).getTime())).toBe('May');
    expect(xLabel.alignMinLabel).toBe('left');
    expect(o.yAxis).toMatchObject({ position: 'right', min: 1, max: 2 });
    expect((o.yAxis.axisLabel as { formatter: (v: number) => string }).formatter(1.5)).toBe('$1.5000');
  });

  it('leaves the default axes as they were', () => {
    const o = cartesianOption({ xAxis: { type: 'category' }, yAxis: { type: 'numeric' } }) as Record<
      string,
      Record<string, unknown>
    >;
    // Guards charts that set no options: the axis position must stay unset, not merely hold a
    // default value.
    expect(o.xAxis.position).toBeUndefined();
    expect(o.yAxis.position).toBeUndefined();
    expect(o.yAxis.axisLabel).toEqual({ color: '#666666', fontSize: 11 });
  });
});
