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
    expect(o.xAxis.map((a) => [a.max, a.axisLine.show])).toEqual([
      [8, true],
      [8, false],
    ]);
    expect(o.yAxis.map((a) => a.axisLine.show)).toEqual([true, false]);
    expect(o.yAxis[0].axisLine.lineStyle.width).toBe(3);
  });
});

describe('lineChartOption extra options', () => {
  type Opt = {
    yAxis: { interval?: number; axisLabel: { formatter?: (v: number) => string }; splitLine: { show: boolean } }[];
    xAxis: { splitLine: { show: boolean } }[];
    tooltip: { show?: boolean };
    series: { smooth: boolean; areaStyle?: { opacity: number }; silent?: boolean }[];
  };

  it('leaves the plain chart as it was', () => {
    const o = lineChartOption({ points: [[0, 1]], color: '#000' }) as unknown as Opt;
    expect(o.series[0].smooth).toBe(false);
    expect(o.series[0].areaStyle).toBeUndefined();
    expect(o.series[0].silent).toBeUndefined();
    expect(o.yAxis[0].axisLabel.formatter).toBeUndefined();
    expect(o.yAxis[0].splitLine.show).toBe(false);
  });

  it('curves, fills, draws grid lines, labels the left side from a function and ignores touches', () => {
    const o = lineChartOption({
      points: [[0, 1], [11, 4]],
      color: '#31A44A',
      curved: true,
      areaOpacity: 0.2,
      gridLines: { xInterval: 3, yInterval: 1 },
      leftLabel: (v) => (v === 1 ? 'one' : ''),
      noTouch: true,
    }) as unknown as Opt;
    expect(o.series[0]).toMatchObject({ smooth: true, areaStyle: { opacity: 0.2 }, silent: true });
    expect(o.yAxis[0].interval).toBe(1);
    expect(o.yAxis[0].splitLine.show).toBe(true);
    expect(o.xAxis[0].splitLine.show).toBe(true);
    expect([o.yAxis[0].axisLabel.formatter?.(1), o.yAxis[0].axisLabel.formatter?.(2)]).toEqual(['one', '']);
    expect(o.tooltip.show).toBe(false);
  });
});
