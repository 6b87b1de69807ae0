import { useMemo, type CSSProperties } from 'react';
import { EChart, type ChartOption } from './EChart';

/** A category axis: its labels in order (none: an empty axis line). */
export interface CategoryAxis {
  type: 'category';
  categories?: readonly string[];
  /** Axis label style. */
  labelColor?: string;
  labelSize?: number;
}

/** A numeric axis; a fixed range and interval give fixed labels (0, 4000, ... 20000). */
export interface NumericAxis {
  type: 'numeric';
  min?: number;
  max?: number;
  interval?: number;
  labelColor?: string;
  labelSize?: number;
}

/** A date-time axis; with no data it draws a bare axis line and no labels. */
export interface DateTimeAxis {
  type: 'datetime';
  /** Range in ms since the epoch. */
  min?: number;
  max?: number;
  labelColor?: string;
  labelSize?: number;
}

export type CartesianAxis = CategoryAxis | NumericAxis | DateTimeAxis;

export interface CartesianTooltip {
  enabled: boolean;
  /** 'tap' shows it on a single tap, 'hover' on pointer move. */
  activation?: 'tap' | 'hover';
}

export interface CartesianChartProps {
  xAxis: CartesianAxis;
  yAxis: CartesianAxis;
  /** ECharts series drawn over the axes; none draws the axes and grid lines only. */
  series?: NonNullable<ChartOption['series']>;
  tooltip?: CartesianTooltip;
  /** Plot margins inside the box, in px. */
  grid?: { left?: number; right?: number; top?: number; bottom?: number };
  /** Grid lines across the plot (default: along the numeric axis only). */
  gridLineColor?: string;
  width?: number | string;
  height: number | string;
  style?: CSSProperties;
}

function axisOption(axis: CartesianAxis, gridLineColor: string) {
  const axisLabel = { color: axis.labelColor ?? '#666666', fontSize: axis.labelSize ?? 11 };
  if (axis.type === 'category') {
    return {
      type: 'category',
      data: axis.categories ? [...axis.categories] : [],
      axisLabel,
      axisTick: { show: true },
    };
  }
  if (axis.type === 'datetime') {
    return {
      type: 'time',
      min: axis.min,
      max: axis.max,
      axisLabel,
      axisLine: { show: true },
      splitLine: { show: false },
    };
  }
  return {
    type: 'value',
    min: axis.min,
    max: axis.max,
    interval: axis.interval,
    axisLabel,
    axisLine: { show: true },
    splitLine: { show: true, lineStyle: { color: gridLineColor } },
  };
}

/** Builds the ECharts option of a two-axis chart; kept apart so it can be checked without drawing. */
export function cartesianOption({
  xAxis,
  yAxis,
  series = [],
  tooltip = { enabled: false },
  grid = {},
  gridLineColor = '#e0e0e0',
}: Omit<CartesianChartProps, 'width' | 'height' | 'style'>): ChartOption {
  return {
    grid: { left: grid.left ?? 48, right: grid.right ?? 16, top: grid.top ?? 16, bottom: grid.bottom ?? 28 },
    xAxis: axisOption(xAxis, gridLineColor),
    yAxis: axisOption(yAxis, gridLineColor),
    tooltip: {
      show: tooltip.enabled,
      trigger: 'item',
      triggerOn: tooltip.activation === 'hover' ? 'mousemove' : 'click',
    },
    legend: { show: false },
    series: Array.isArray(series) ? [...series] : [series],
  };
}

/** A chart with a horizontal and a vertical axis, drawn with the shared ECharts view. */
export function CartesianChart({ width = '100%', height, style, ...rest }: CartesianChartProps) {
  const { xAxis, yAxis, series, tooltip, grid, gridLineColor } = rest;
  // A new option redraws the chart: pass the axes as constants so renders keep the drawing.
  const option = useMemo(
    () => cartesianOption({ xAxis, yAxis, series, tooltip, grid, gridLineColor }),
    [xAxis, yAxis, series, tooltip, grid, gridLineColor],
  );
  return (
    <div data-cartesian-chart="" style={{ width, height, ...style }}>
      <EChart option={option} width="100%" height="100%" />
    </div>
  );
}
