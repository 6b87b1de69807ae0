import { useEffect, useRef, type CSSProperties } from 'react';
import * as echarts from 'echarts/core';
import { BarChart, CandlestickChart, CustomChart, LineChart, PieChart } from 'echarts/charts';
import {
  DataZoomComponent,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  MarkPointComponent,
  TooltipComponent,
} from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import type { EChartsCoreOption } from 'echarts/core';

// Registered once, on first import: this module lives in the template chunks that draw charts.
echarts.use([
  BarChart,
  CandlestickChart,
  CustomChart,
  LineChart,
  PieChart,
  DataZoomComponent,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  MarkPointComponent,
  TooltipComponent,
  SVGRenderer,
]);

export type ChartOption = EChartsCoreOption;

// A chart's first drawing in a session pays for compiling most of the chart code. Once a chunk that
// draws charts has loaded, one throw-away chart is drawn off screen at idle, a kind per idle slot,
// so the first chart screen opens warm.
const WARM_UP: ChartOption[] = [
  {
    grid: { left: 30, right: 10, top: 10, bottom: 20 },
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', data: ['Jan', 'Feb', 'Mar', 'Apr'], axisLabel: { fontSize: 11 } },
    yAxis: { type: 'value', axisLabel: { formatter: '{value}K' }, splitLine: { show: true } },
    series: [
      { type: 'line', data: [1, 3, 2, 4], smooth: true, areaStyle: { opacity: 0.2 }, markLine: { data: [{ yAxis: 2 }] } },
    ],
  },
  {
    xAxis: { type: 'time', min: 0, max: 6 * 86_400_000 },
    yAxis: { type: 'value' },
    series: [
      { type: 'bar', data: [[0, 2], [86_400_000, 3], [2 * 86_400_000, 1]], barWidth: 6 },
      { type: 'candlestick', data: [[1, 3, 0.5, 3.5], [3, 2, 1.5, 3.2]] },
    ],
  },
  {
    xAxis: { type: 'category', data: ['a', 'b'] },
    yAxis: { type: 'value' },
    series: [
      {
        type: 'custom',
        data: [[0, 1, 3], [1, 2, 4]],
        renderItem: (_: unknown, api: { value(i: number): number; coord(p: number[]): number[] }) => {
          const [x, y0] = api.coord([api.value(0), api.value(1)]);
          const [, y1] = api.coord([api.value(0), api.value(2)]);
          return { type: 'rect', shape: { x: x - 3, y: y1, width: 6, height: y0 - y1 }, style: { fill: '#888' } };
        },
      },
    ],
  },
  { series: [{ type: 'pie', radius: ['50%', '70%'], data: [{ value: 1 }, { value: 2 }] }] },
];

type Idle = (cb: () => void, opts?: { timeout: number }) => number;
const idle: Idle =
  (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback ?? ((cb) => window.setTimeout(cb, 200));

let warmed = false;
export function warmUpCharts(): void {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
  const steps = [...WARM_UP];
  let chart: echarts.ECharts | null = null;
  const step = () => {
    try {
      const option = steps.shift();
      if (!option) {
        chart?.dispose();
        return;
      }
      chart ??= echarts.init(document.createElement('div'), undefined, { renderer: 'svg', width: 320, height: 200 });
      chart.setOption({ animation: false, ...option }, true);
      idle(step, { timeout: 2000 });
    } catch {
      // Only a warm-up: the real chart reports its own faults.
      chart?.dispose();
    }
  };
  idle(step, { timeout: 2000 });
}
if (import.meta.env.MODE !== 'test') warmUpCharts();

export interface EChartProps {
  /** The chart as an ECharts option (series of type line, bar, candlestick, pie or custom). */
  option: ChartOption;
  width?: number | string;
  height: number | string;
  style?: CSSProperties;
  /** Called with the index of a tapped data point. */
  onPointTap?: (dataIndex: number, seriesIndex: number) => void;
}

/**
 * One chart drawn with ECharts (SVG renderer, so it stays crisp at any frame size).
 * The instance is made on mount, fed each new option, resized with its box and disposed on unmount.
 */
export function EChart({ option, width = '100%', height, style, onPointTap }: EChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const tap = useRef(onPointTap);
  tap.current = onPointTap;

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const c = echarts.init(el, undefined, { renderer: 'svg' });
    chart.current = c;
    c.on('click', (p) => {
      const e = p as { dataIndex?: number; seriesIndex?: number };
      if (typeof e.dataIndex === 'number') tap.current?.(e.dataIndex, e.seriesIndex ?? 0);
    });
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(() => c.resize()) : null;
    ro?.observe(el);
    return () => {
      ro?.disconnect();
      c.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption({ animation: false, ...option }, true);
  }, [option]);

  return <div ref={box} data-chart="" style={{ width, height, ...style }} />;
}
