import { useMemo, type CSSProperties } from 'react';
import { chartSummary } from './chartSummary';
import { EChart, type ChartOption } from './EChart';

export interface LineChartProps {
  /** The points, in order: [x, y]. */
  points: readonly (readonly [number, number])[];
  /** Fixed x range; unset, the chart derives it. */
  xMin?: number;
  xMax?: number;
  /** Fixed y range; unset, it spans the data. */
  yMin?: number;
  yMax?: number;
  color: string;
  lineWidth?: number;
  /** Radius of the dot on every point (0: none). */
  dotRadius?: number;
  /** Chart border sides drawn as axis lines. */
  border?: {
    left?: boolean;
    bottom?: boolean;
    top?: boolean;
    right?: boolean;
    color?: string;
    width?: number;
  };
  /** Sides that show value labels (default left and bottom). */
  labels?: { left?: boolean; bottom?: boolean; top?: boolean; right?: boolean };
  /** Room kept for the labels, in px. */
  reserved?: { left?: number; right?: number; top?: number; bottom?: number };
  /** Show a tooltip with the touched point's y value (default true). */
  tooltip?: boolean;
  /** Category labels: the x axis becomes a category axis and each point's x is its label's index. */
  categories?: readonly string[];
  /** Show each point's value above it (default false). */
  dataLabels?: boolean;
  /** The series' name, shown at the head of a tap tooltip. */
  seriesName?: string;
  /** The tooltip opens on a tap only and reads series name, x label and value (default false). */
  tapTooltip?: boolean;
  /** Leave the y range and interval to the chart instead of spanning the data (default false). */
  autoYRange?: boolean;
  /** Draw the line as a smooth curve (default false: straight segments). */
  curved?: boolean;
  /** Fill the area under the line with its colour at this opacity (default: no fill). */
  areaOpacity?: number;
  /** Grid lines across the plot every `xInterval` / `yInterval` units (default: none). */
  gridLines?: { xInterval?: number; yInterval?: number; color?: string; width?: number };
  /** Text of each left label (the y value in, '' for none); default the plain value. */
  leftLabel?: (value: number) => string;
  /** Step between the left labels, in y units (default: chosen by the chart). */
  leftLabelInterval?: number;
  /** Look of the value labels (default grey, 11 px). */
  labelStyle?: { color?: string; fontSize?: number; fontWeight?: number };
  /** Group thousands in the value labels ("4,000", the default); false prints them plain ("4000"). */
  labelGrouping?: boolean;
  /** Ignore touches entirely: no tooltip, no highlight (default false). */
  noTouch?: boolean;
  /** What the chart is (default "Chart"); it reads as one picture named so, with `summary`. */
  label?: string;
  /** A short text of what it shows (default: its values' count, ends, lowest and highest). */
  summary?: string;
  height: number | string;
  width?: number | string;
  style?: CSSProperties;
}

/** Builds the ECharts option of a single straight line over numeric axes. */
export function lineChartOption({
  points,
  xMin,
  xMax,
  yMin,
  yMax,
  color,
  lineWidth = 2,
  dotRadius = 4,
  border = {},
  labels = { left: true, bottom: true },
  reserved = {},
  tooltip = true,
  categories,
  dataLabels = false,
  seriesName,
  tapTooltip = false,
  autoYRange = false,
  curved = false,
  areaOpacity,
  gridLines,
  leftLabel,
  leftLabelInterval,
  labelStyle,
  noTouch = false,
  labelGrouping = true,
}: Omit<LineChartProps, 'height' | 'width' | 'style' | 'label' | 'summary'>): ChartOption {
  const line = (on?: boolean) => ({
    show: !!on,
    onZero: false,
    lineStyle: { color: border.color ?? color, width: border.width ?? 1 },
  });
  const label = (on?: boolean, plain = !labelGrouping) => ({
    show: !!on,
    color: labelStyle?.color ?? '#666666',
    fontSize: labelStyle?.fontSize ?? 11,
    ...(labelStyle?.fontWeight !== undefined ? { fontWeight: labelStyle.fontWeight } : null),
    ...(plain ? { formatter: (v: number) => String(v) } : null),
  });
  // Category labels are texts: never run them through the number formatter.
  const xLabel = (on?: boolean) => label(on, !labelGrouping && !categories);
  const split = (interval?: number) =>
    interval === undefined
      ? { show: false }
      : { show: true, lineStyle: { color: gridLines?.color ?? '#e0e0e0', width: gridLines?.width ?? 1 } };
  const xBase = categories
    ? { type: 'category', data: [...categories], splitLine: { show: false }, axisTick: { show: false } }
    : {
        type: 'value',
        min: xMin,
        max: xMax,
        splitLine: split(gridLines?.xInterval),
        ...(gridLines?.xInterval !== undefined ? { interval: gridLines.xInterval } : null),
        axisTick: { show: false },
      };
  // Both y axes share the data's range, so the right one labels the same values.
  const ys = points.map((p) => p[1]);
  const yBase = {
    type: 'value',
    min: yMin ?? (ys.length && !autoYRange ? Math.min(...ys) : undefined),
    max: yMax ?? (ys.length && !autoYRange ? Math.max(...ys) : undefined),
    splitLine: split(gridLines?.yInterval),
    ...((leftLabelInterval ?? gridLines?.yInterval) !== undefined
      ? { interval: leftLabelInterval ?? gridLines?.yInterval }
      : null),
    axisTick: { show: false },
  };
  const leftAxisLabel = leftLabel
    ? { ...label(labels.left), formatter: (v: number) => leftLabel(v) }
    : label(labels.left);
  return {
    animation: false,
    grid: {
      left: reserved.left ?? 30,
      right: reserved.right ?? 10,
      top: reserved.top ?? 10,
      bottom: reserved.bottom ?? 24,
      containLabel: false,
    },
    xAxis: [
      { ...xBase, position: 'bottom', axisLine: line(border.bottom), axisLabel: xLabel(labels.bottom) },
      { ...xBase, position: 'top', axisLine: line(border.top), axisLabel: xLabel(labels.top) },
    ],
    yAxis: [
      { ...yBase, position: 'left', axisLine: line(border.left), axisLabel: leftAxisLabel },
      { ...yBase, position: 'right', axisLine: line(border.right), axisLabel: label(labels.right) },
    ],
    tooltip: noTouch
      ? { show: false }
      : tapTooltip
        ? {
            trigger: 'item',
            triggerOn: 'click',
            formatter: (p: { seriesName?: string; value: [number, number] }) => {
              const x = categories ? (categories[p.value[0]] ?? '') : String(p.value[0]);
              const head = seriesName ? `<b>${seriesName}</b><br/>` : '';
              return `${head}${x} : ${String(p.value[1])}`;
            },
          }
        : tooltip
          ? {
              trigger: 'item',
              triggerOn: 'mousemove|click',
              formatter: (p: { value: [number, number] }) =>
                `<b style="color:${color}">${String(p.value[1])}</b>`,
            }
          : { show: false },
    series: [
      {
        type: 'line',
        ...(seriesName !== undefined ? { name: seriesName } : {}),
        ...(dataLabels ? { label: { show: true, position: 'top', color: '#666666' } } : {}),
        data: points.map(([x, y]) => [x, y]),
        smooth: false,
        // A tap tooltip without dots still needs something to tap: an invisible dot.
        showSymbol: dotRadius > 0 || tapTooltip,
        symbol: 'circle',
        symbolSize: dotRadius > 0 ? dotRadius * 2 : tapTooltip ? 16 : 0,
        itemStyle:
          dotRadius > 0 || !tapTooltip ? { color } : { color: 'transparent', borderColor: 'transparent' },
        lineStyle: { color, width: lineWidth },
        emphasis: { scale: 1.5 },
        ...(curved ? { smooth: true } : null),
        ...(areaOpacity !== undefined ? { areaStyle: { color, opacity: areaOpacity } } : null),
        ...(noTouch ? { silent: true, emphasis: { disabled: true } } : null),
      },
    ],
  };
}

/** A line chart over numeric x and y axes, drawn by ECharts. */
export function LineChart({
  height,
  width = '100%',
  style,
  leftLabel,
  label = 'Chart',
  summary,
  ...rest
}: LineChartProps) {
  const text =
    summary ??
    chartSummary(
      rest.points.map((p) => p[1]),
      rest.categories,
    );
  // The settings are plain data: rebuild the option only when their text changes.
  const key = JSON.stringify(rest);
  const option = useMemo(
    () => lineChartOption({ ...(JSON.parse(key) as typeof rest), leftLabel }),
    [key, leftLabel],
  );
  return <EChart option={option} height={height} width={width} style={style} label={label} summary={text} />;
}
