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
