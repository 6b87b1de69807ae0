import { useMemo, type CSSProperties } from 'react';
import { chartSummary } from './chartSummary';
import { cartesianOption, type DateTimeAxis, type NumericAxis } from './CartesianChart';
import { EChart, type ChartOption } from './EChart';
import { formatDate, formatNumber } from './intlFormat';

export interface Candle {
  x: Date;
  open: number;
  close: number;
  low: number;
  high: number;
}

export interface CandlestickChartProps {
  candles: readonly Candle[];
  /** The value axis: range, interval and label text. */
  yAxis: Omit<NumericAxis, 'type'>;
  /** The date-time axis (interval and labels chosen by the chart unless given). */
  xAxis?: Omit<DateTimeAxis, 'type'>;
  /** Outline/colour of rising (close above open) and falling candles. */
  risingColor?: string;
  fallingColor?: string;
  /** Draw candles as outlines only (default true). */
  hollow?: boolean;
  /** Share of each slot a candle takes (default 0.7). */
  candleWidth?: number;
  /** Grid lines along the value axis. */
  gridLineColor?: string;
  gridLineWidth?: number;
  grid?: { left?: number; right?: number; top?: number; bottom?: number };
  /** What the chart is (default "Chart"); it reads as one picture named so, with `summary`. */
  label?: string;
  /** A short text of what it shows (default: its values' count, ends, lowest and highest). */
  summary?: string;
  height: number | string;
  width?: number | string;
  style?: CSSProperties;
}

/** "$1,100": a whole-dollar label that stays US English whatever the app's locale. */
export const usdWhole = (v: number) =>
  formatNumber(v, { style: 'currency', currency: 'USD', maximumFractionDigits: 0, minimumFractionDigits: 0 });

/** The ECharts option of a candlestick chart over a date-time axis, with no tooltip. */
export function candlestickOption({
  candles,
  yAxis,
  xAxis = {},
  risingColor = '#31A44A',
  fallingColor = '#F64D4D',
  hollow = true,
  candleWidth = 0.7,
  gridLineColor = '#e0e0e0',
  gridLineWidth = 1,
  grid,
}: Omit<CandlestickChartProps, 'height' | 'width' | 'style' | 'label' | 'summary'>): ChartOption {
  const base = cartesianOption({
    xAxis: { type: 'dateTime', labelFormat: (d) => formatDate(d, { hour: 'numeric' }), ...xAxis },
    yAxis: { type: 'numeric', ...yAxis },
    tooltip: { enabled: false },
    grid,
    gridLineColor,
    series: [
      {
        type: 'candlestick',
        // ECharts order: open, close, lowest, highest.
        data: candles.map((c) => [c.x.getTime(), c.open, c.close, c.low, c.high]),
        barWidth: `${Math.round(candleWidth * 100)}%`,
        silent: true,
        itemStyle: {
          color: hollow ? 'transparent' : risingColor,
          color0: hollow ? 'transparent' : fallingColor,
          borderColor: risingColor,
          borderColor0: fallingColor,
          borderWidth: 1,
        },
      },
    ],
  }) as { yAxis: { splitLine: { lineStyle: Record<string, unknown> } } } & ChartOption;
  base.yAxis.splitLine.lineStyle.width = gridLineWidth;
  return base;
}

/** Candles over a date-time axis (no tooltip, zoom or selection), on the shared chart wrapper. */
export function CandlestickChart({
  height,
  width = '100%',
  style,
  label = 'Chart',
  summary,
  ...rest
}: CandlestickChartProps) {
  const {
    candles,
    yAxis,
    xAxis,
    risingColor,
    fallingColor,
    hollow,
    candleWidth,
    gridLineColor,
    gridLineWidth,
    grid,
  } = rest;
  const option = useMemo(
    () =>
      candlestickOption({
        candles,
        yAxis,
        xAxis,
        risingColor,
        fallingColor,
        hollow,
        candleWidth,
        gridLineColor,
        gridLineWidth,
        grid,
      }),
    [
      candles,
      yAxis,
      xAxis,
      risingColor,
      fallingColor,
      hollow,
      candleWidth,
      gridLineColor,
      gridLineWidth,
      grid,
    ],
  );
  return (
    <div data-candlestick-chart="" style={{ width, height, ...style }}>
      <EChart
        option={option}
        width="100%"
        height="100%"
        label={label}
        summary={
          summary ??
          chartSummary(
            candles.map((k) => k.close),
            undefined,
            'closes',
          )
        }
      />
    </div>
  );
}
