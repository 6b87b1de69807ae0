/*
 * Checks the option object that `lineChartOption` builds, without drawing a chart. Each case
 * passes settings in and reads back the axes, tooltip and first series, cast to a small local type
 * naming just the fields it looks at. Axis order matters throughout: index 0 is the bottom or left
 * axis, index 1 the top or right one. Several cases pin what must stay undefined, since those gaps
 * leave the choice to ECharts.
 */
import { describe, expect, it } from 'vitest';
import { lineChartOption } from './LineChart';

describe('lineChartOption', () => {
  it('keeps a fixed x range and draws only the asked border sides', () => {
    const o = lineChartOption({
      points: [
        [0, 1],
        [6, 17],
      ],
      xMin: 0,
      xMax: 8,
      color: '#0066FF',
      border: { left: true, bottom: true, width: 3 },
    }) as {
      xAxis: { max: number; axisLine: { show: boolean } }[];
      yAxis: { axisLine: { show: boolean; lineStyle: { width: number } } }[];
    };
    // Both x axes spread the same base, so `max` is 8 on each; only the bottom side was asked for,
    // so the top axis line stays hidden.
    expect(o.xAxis.map((a) => [a.max, a.axisLine.show])).toEqual([
      [8, true],
      [8, false],
    ]);
    expect(o.yAxis.map((a) => a.axisLine.show)).toEqual([true, false]);
    expect(o.yAxis[0].axisLine.lineStyle.width).toBe(3);
  });
});

describe('lineChartOption with categories, data labels and tap tooltips', () => {
  const base = {
    points: [
      [0, 35],
      [1, 28],
      [4, 40],
    ] as [number, number][],
    color: '#5470c6',
  };

  it('keeps the numeric axes, hover tooltip and no labels by default', () => {
    const o = lineChartOption(base) as {
      xAxis: { type: string }[];
      yAxis: { min: number; max: number }[];
      tooltip: { triggerOn: string };
      series: { label?: unknown; name?: string; showSymbol: boolean }[];
    };
    expect(o.xAxis.map((a) => a.type)).toEqual(['value', 'value']);
    // With no `yMin` or `yMax`, the range comes from the y values 35, 28 and 40: lowest 28,
    // highest 40.
    expect([o.yAxis[0].min, o.yAxis[0].max]).toEqual([28, 40]);
    expect(o.tooltip.triggerOn).toBe('mousemove|click');
    expect(o.series[0].label).toBeUndefined();
    expect(o.series[0].name).toBeUndefined();
  });

  it('labels a category axis, shows values and opens a named tooltip on tap', () => {
    const o = lineChartOption({
      ...base,
      categories: ['Jan', 'Feb', 'Mar', 'Apr', 'May'],
      dataLabels: true,
      seriesName: 'Sales',
      tapTooltip: true,
      autoYRange: true,
      dotRadius: 0,
    }) as {
      xAxis: { type: string; data: string[] }[];
      yAxis: { min?: number; max?: number }[];
      tooltip: { triggerOn: string; formatter: (p: { value: [number, number] }) => string };
      series: { label: { show: boolean }; name: string; showSymbol: boolean; itemStyle: { color: string } }[];
    };
    expect(o.xAxis[0]).toMatchObject({ type: 'category', data: ['Jan', 'Feb', 'Mar', 'Apr', 'May'] });
    // `autoYRange` skips the span of the data, and undefined bounds let ECharts pick its own.
    expect([o.yAxis[0].min, o.yAxis[0].max]).toEqual([undefined, undefined]);
    expect(o.tooltip.triggerOn).toBe('click');
    // The point's x is an index into `categories`, so 4 reads as the fifth label, May.
    expect(o.tooltip.formatter({ value: [4, 40] })).toBe('<b>Sales</b><br/>May : 40');
    expect(o.series[0].label.show).toBe(true);
    expect(o.series[0].name).toBe('Sales');
    // No markers drawn, but the points can still be tapped.
    expect(o.series[0].showSymbol).toBe(true);
    // The dot is hidden by colour alone: with a radius of 0 and a tap tooltip it keeps a symbol
    // size of 16, which is the area a tap can hit.
    expect(o.series[0].itemStyle.color).toBe('transparent');
  });
});

describe('lineChartOption extra options', () => {
  type Opt = {
    yAxis: {
      interval?: number;
      axisLabel: { formatter?: (v: number) => string };
      splitLine: { show: boolean };
    }[];
    xAxis: { splitLine: { show: boolean } }[];
    tooltip: { show?: boolean };
    series: { smooth: boolean; areaStyle?: { opacity: number }; silent?: boolean }[];
  };

  it('leaves the plain chart as it was', () => {
    const o = lineChartOption({ points: [[0, 1]], color: '#000' }) as unknown as Opt;
    expect(o.series[0].smooth).toBe(false);
    expect(o.series[0].areaStyle).toBeUndefined();
    // `silent` is spread in only for `noTouch`, so a plain series lacks the key altogether.
    expect(o.series[0].silent).toBeUndefined();
    expect(o.yAxis[0].axisLabel.formatter).toBeUndefined();
    expect(o.yAxis[0].splitLine.show).toBe(false);
  });

  it('curves, fills, draws grid lines, labels the left side from a function and ignores touches', () => {
    const o = lineChartOption({
      points: [
        [0, 1],
        [11, 4],
      ],
      color: '#31A44A',
      curved: true,
      areaOpacity: 0.2,
      gridLines: { xInterval: 3, yInterval: 1 },
      leftLabel: (v) => (v === 1 ? 'one' : ''),
      noTouch: true,
    }) as unknown as Opt;
    // The series first sets `smooth: false`; the optional parts are spread after it, so `curved`
    // wins. Moving those spreads earlier would lose the curve.
    expect(o.series[0]).toMatchObject({ smooth: true, areaStyle: { opacity: 0.2 }, silent: true });
    // No `leftLabelInterval` is given, so the axis step falls back to the grid's `yInterval`.
    expect(o.yAxis[0].interval).toBe(1);
    expect(o.yAxis[0].splitLine.show).toBe(true);
    expect(o.xAxis[0].splitLine.show).toBe(true);
    expect([o.yAxis[0].axisLabel.formatter?.(1), o.yAxis[0].axisLabel.formatter?.(2)]).toEqual(['one', '']);
    // `noTouch` is tested before the other tooltip settings, so it wins although `tooltip`
    // defaults to true.
    expect(o.tooltip.show).toBe(false);
  });

  it('prints every value axis plain when grouping is off, never the category labels', () => {
    const o = lineChartOption({
      points: [[0, 12000]],
      color: '#000',
      labelGrouping: false,
    }) as unknown as Opt & {
      xAxis: { axisLabel: { formatter?: (v: number) => string } }[];
    };
    // Left, right, bottom and top in turn: each formats through `String`, giving 12000 with no
    // comma.
    expect([...o.yAxis, ...o.xAxis].map((a) => a.axisLabel.formatter?.(12000))).toEqual([
      '12000',
      '12000',
      '12000',
      '12000',
    ]);
    const cat = lineChartOption({
      points: [[0, 1]],
      color: '#000',
      categories: ['Jan'],
      labelGrouping: false,
    }) as unknown as {
      xAxis: { axisLabel: { formatter?: unknown } }[];
    };
    // A category axis opts out of the plain number formatter, so its texts reach the chart
    // untouched.
    expect(cat.xAxis[0].axisLabel.formatter).toBeUndefined();
  });
});
