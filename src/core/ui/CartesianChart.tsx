import { useMemo, type CSSProperties } from 'react';
import { chartSummary, seriesValues } from './chartSummary';
import { EChart, type ChartOption } from './EChart';
import { formatDate } from './intlFormat';

/** A category axis: its labels in order (none: an empty axis line). */
export interface CategoryAxis {
  type: 'category';
  categories?: readonly string[];
  /** Axis label style. */
  labelColor?: string;
  labelSize?: number;
  opposed?: boolean;
}

/** A numeric axis; a fixed range and interval give fixed labels (0, 4000, ... 20000). */
export interface NumericAxis {
  type: 'numeric';
  min?: number;
  max?: number;
  interval?: number;
  labelColor?: string;
  labelSize?: number;
  /** Draw the axis on the far side (right for a y axis, top for an x axis). */
  opposed?: boolean;
  /** Label text: an ECharts template such as "{value}K", or a function of the value. */
  labelFormat?: string | ((value: number) => string);
  /** Group thousands in the labels ("4,000", the default); false prints them plain ("4000"). */
  grouping?: boolean;
}

/** A date-time axis: values are dates (or epoch milliseconds), labels formatted from them. */
export interface DateTimeAxis {
  type: 'dateTime';
  min?: Date | number;
  max?: Date | number;
  /** Step between labels; 'months' puts one label at the start of a month. */
  intervalType?: 'auto' | 'months';
  /** Label text of a date (default the short month name, US English). */
  labelFormat?: (date: Date) => string;
  /** Keep the first and last labels inside the plot instead of centred over its edges. */
  edgeLabelShift?: boolean;
  labelColor?: string;
  labelSize?: number;
  opposed?: boolean;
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
  /** What the chart is (default "Chart"); it reads as one picture named so, with `summary`. */
  label?: string;
  /** A short text of what it shows (default: its values' count, ends, lowest and highest). */
  summary?: string;
  width?: number | string;
  height: number | string;
  style?: CSSProperties;
}

const MONTH = 30 * 86_400_000;
const shortMonth = (d: Date) => formatDate(d, { month: 'short' });
const epoch = (v: Date | number | undefined) => (v instanceof Date ? v.getTime() : v);

/** A value as the labels print it without grouping: 20000, 0.5, -1200. */
export const plainNumber = (v: number) => String(v);

function numericLabel(axis: NumericAxis, axisLabel: { color: string; fontSize: number }) {
  const format = axis.labelFormat;
  if (axis.grouping !== false) return format ? { ...axisLabel, formatter: format } : axisLabel;
  // ECharts fills a "{value}" template with its grouped text, so fill it here instead.
  const formatter =
    typeof format === 'function'
      ? format
      : format
        ? (v: number) => format.split('{value}').join(plainNumber(v))
        : plainNumber;
  return { ...axisLabel, formatter };
}

function axisOption(axis: CartesianAxis, gridLineColor: string, dir: 'x' | 'y') {
  const axisLabel = { color: axis.labelColor ?? '#666666', fontSize: axis.labelSize ?? 11 };
  const position = axis.opposed ? { position: dir === 'x' ? 'top' : 'right' } : null;
  if (axis.type === 'dateTime') {
    const format = axis.labelFormat ?? shortMonth;
    return {
      type: 'time',
      min: epoch(axis.min),
      max: epoch(axis.max),
      ...(axis.intervalType === 'months' ? { minInterval: MONTH } : null),
      ...position,
      axisLabel: {
        ...axisLabel,
        formatter: (v: number) => format(new Date(v)),
        ...(axis.edgeLabelShift ? { alignMinLabel: 'left', alignMaxLabel: 'right' } : null),
      },
      axisLine: { show: true },
      axisTick: { show: true },
      splitLine: { show: false },
    };
  }
  if (axis.type === 'category') {
    return {
      type: 'category',
      data: axis.categories ? [...axis.categories] : [],
      ...position,
      axisLabel,
      axisTick: { show: true },
    };
  }
  return {
    type: 'value',
    min: axis.min,
    max: axis.max,
    interval: axis.interval,
    ...position,
    axisLabel: numericLabel(axis, axisLabel),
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
}: Omit<CartesianChartProps, 'width' | 'height' | 'style' | 'label' | 'summary'>): ChartOption {
  return {
    grid: { left: grid.left ?? 48, right: grid.right ?? 16, top: grid.top ?? 16, bottom: grid.bottom ?? 28 },
    xAxis: axisOption(xAxis, gridLineColor, 'x'),
    yAxis: axisOption(yAxis, gridLineColor, 'y'),
    tooltip: {
      show: tooltip.enabled,
      trigger: 'item',
      triggerOn: tooltip.activation === 'hover' ? 'mousemove' : 'click',
    },
    legend: { show: false },
    series: Array.isArray(series) ? [...series] : [series],
  };
}

function cartesianSummary(
  series: CartesianChartProps['series'],
  xAxis: CartesianAxis,
  yAxis: CartesianAxis,
): string {
  const first = Array.isArray(series) ? series[0] : series;
  const data = first && typeof first === 'object' && 'data' in first ? first.data : undefined;
  const names =
    xAxis.type === 'category' ? xAxis.categories : yAxis.type === 'category' ? yAxis.categories : undefined;
  return seriesValues(data).length ? chartSummary(seriesValues(data), names) : 'No data';
}

/** A chart with a horizontal and a vertical axis, drawn with the shared ECharts view. */
export function CartesianChart({
  width = '100%',
  height,
  style,
  label = 'Chart',
  summary,
  ...rest
}: CartesianChartProps) {
  const { xAxis, yAxis, series, tooltip, grid, gridLineColor } = rest;
  // A new option redraws the chart: pass the axes as constants so renders keep the drawing.
  const option = useMemo(
    () => cartesianOption({ xAxis, yAxis, series, tooltip, grid, gridLineColor }),
    [xAxis, yAxis, series, tooltip, grid, gridLineColor],
  );
  return (
    <div data-cartesian-chart="" style={{ width, height, ...style }}>
      <EChart
        option={option}
        width="100%"
        height="100%"
        label={label}
        summary={summary ?? cartesianSummary(series, xAxis, yAxis)}
      />
    </div>
  );
}
