/*
 * Checks the ECharts option built from the axis, series and tooltip props, without drawing a
 * chart. Results are cast to loose shapes so that single axis fields can be read, and label
 * formatters are called directly with numbers.
 */
import { describe, expect, it } from 'vitest';
import { cartesianOption } from './CartesianChart';

describe('cartesianOption', () => {
  it('draws axes and grid only: fixed numeric range, no series, tooltip on tap', () => {
    const o = cartesianOption({
      xAxis: { type: 'category' },
      yAxis: { type: 'numeric', min: 0, max: 20000, interval: 4000 },
      tooltip: { enabled: true, activation: 'tap' },
    }) as Record<string, Record<string, unknown>>;
    expect(o.xAxis).toMatchObject({ type: 'category', data: [] });
    expect(o.yAxis).toMatchObject({
      type: 'value',
      min: 0,
      max: 20000,
      interval: 4000,
      splitLine: { show: true },
    });
    expect(o.series).toEqual([]);
    expect(o.tooltip).toMatchObject({ show: true, triggerOn: 'click' });
    expect(o.legend).toMatchObject({ show: false });
  });

  it('bare date-time axis with no series; horizontal bars put the categories on the vertical axis', () => {
    const empty = cartesianOption({ xAxis: { type: 'dateTime' }, yAxis: { type: 'numeric' } }) as Record<
      string,
      Record<string, unknown>
    >;
    expect(empty.xAxis).toMatchObject({ type: 'time', axisLine: { show: true } });
    expect(empty.series).toEqual([]);
    // No flag turns the bars sideways: each axis is built from its own type, so passing the
    // category axis as yAxis is enough.
    const bars = cartesianOption({
      xAxis: { type: 'numeric' },
      yAxis: { type: 'category', categories: ['Posts', 'Reach'] },
      series: [{ type: 'bar', data: [10, 35] }],
    }) as Record<string, Record<string, unknown>>;
    expect(bars.yAxis).toMatchObject({ type: 'category', data: ['Posts', 'Reach'] });
    expect(bars.xAxis).toMatchObject({ type: 'value' });
  });

  // With grouping off a formatter is set in each case: plain text of the number, a template with
  // "{value}" replaced by that text (1500 gives 1500K), or the caller's function unchanged.
  it.each([
    ['plain', undefined, [0, 4000, 20000], ['0', '4000', '20000']],
    ['a template', '{value}K', [1500, 0.5], ['1500K', '0.5K']],
    ['a function', (v: number) => `$${v}`, [12000], ['$12000']],
  ] as const)('prints ungrouped labels from %s', (_, labelFormat, values, texts) => {
    const o = cartesianOption({
      xAxis: { type: 'category' },
      yAxis: { type: 'numeric', grouping: false, labelFormat },
    }) as { yAxis: { axisLabel: { formatter: (v: number) => string } } };
    expect(values.map((v) => o.yAxis.axisLabel.formatter(v))).toEqual(texts);
  });

  it('leaves the chart its own grouped labels unless asked', () => {
    // With neither grouping nor labelFormat given, no formatter is set, and ECharts writes the
    // labels itself, with thousands grouped.
    const o = cartesianOption({ xAxis: { type: 'category' }, yAxis: { type: 'numeric' } }) as {
      yAxis: { axisLabel: Record<string, unknown> };
    };
    expect(o.yAxis.axisLabel.formatter).toBeUndefined();
  });
});
