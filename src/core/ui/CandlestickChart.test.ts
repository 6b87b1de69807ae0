/*
 * Builds one option from two candles and inspects it as plain data, without drawing a chart. The
 * tests pin the order of each data row, the default colours and width, and the value axis.
 */
import { describe, expect, it } from 'vitest';
import { candlestickOption, usdWhole } from './CandlestickChart';

/**
 * Names only the parts of the option read below; the option is cast to it, so nothing checks the
 * shape at run time.
 */
type Opt = {
  xAxis: { type: string };
  yAxis: {
    min: number;
    max: number;
    interval: number;
    axisLabel: { formatter: (v: number) => string };
    splitLine: { lineStyle: { width: number } };
  };
  tooltip: { show: boolean };
  series: { type: string; data: number[][]; barWidth: string; itemStyle: Record<string, string> }[];
};

describe('candlestickOption', () => {
  // The first candle falls (1168.8 to 1121.52) and the second rises (1117.98 to 1119.1). Month 11
  // is December, as Date counts months from 0.
  const candles = [
    { x: new Date(2020, 11, 29, 1), open: 1168.8, close: 1121.52, low: 1111.59, high: 1171.5 },
    { x: new Date(2020, 11, 29, 2), open: 1117.98, close: 1119.1, low: 1117.2, high: 1119.5 },
  ];
  const o = candlestickOption({
    candles,
    yAxis: { min: 1080, max: 1200, interval: 20, labelFormat: usdWhole },
    gridLineWidth: 0.7,
  }) as unknown as Opt;

  it('puts hollow green/red candles on a time axis in ECharts order, without a tooltip', () => {
    expect(o.xAxis.type).toBe('time');
    expect(o.tooltip.show).toBe(false);
    const s = o.series[0];
    expect(s.type).toBe('candlestick');
    // Close comes before low and high; another order would still be five numbers but draw wrong
    // candles.
    expect(s.data[0]).toEqual([candles[0].x.getTime(), 1168.8, 1121.52, 1111.59, 1171.5]);
    // From the default candleWidth: 0.7 * 100, rounded.
    expect(s.barWidth).toBe('70%');
    expect(s.itemStyle).toMatchObject({
      color: 'transparent',
      color0: 'transparent',
      borderColor: '#31A44A',
      borderColor0: '#F64D4D',
    });
  });

  it('labels the value axis in whole US dollars whatever the locale', () => {
    expect([o.yAxis.min, o.yAxis.max, o.yAxis.interval]).toEqual([1080, 1200, 20]);
    expect([1080, 1100, 1200].map(o.yAxis.axisLabel.formatter)).toEqual(['$1,080', '$1,100', '$1,200']);
    expect(o.yAxis.splitLine.lineStyle.width).toBe(0.7);
  });
});
