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
import { whenIdle } from '@/core/onDemand';

export { echarts };

// ECharts and what the app draws with it, in a chunk of its own: registered by the loader, once.
let registered = false;
export function registerCharts(): void {
  if (registered) return;
  registered = true;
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
}

// A chart's first drawing in a session pays for compiling most of the chart code: one throw-away
// chart is drawn off screen at idle, a kind per idle slot, so the first chart screen opens warm.
const WARM_UP: EChartsCoreOption[] = [
  {
    grid: { left: 30, right: 10, top: 10, bottom: 20 },
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', data: ['Jan', 'Feb', 'Mar', 'Apr'], axisLabel: { fontSize: 11 } },
    yAxis: { type: 'value', axisLabel: { formatter: '{value}K' }, splitLine: { show: true } },
    series: [
      {
        type: 'line',
        data: [1, 3, 2, 4],
        smooth: true,
        areaStyle: { opacity: 0.2 },
        markLine: { data: [{ yAxis: 2 }] },
      },
    ],
  },
  {
    xAxis: { type: 'time', min: 0, max: 6 * 86_400_000 },
    yAxis: { type: 'value' },
    series: [
      {
        type: 'bar',
        data: [
          [0, 2],
          [86_400_000, 3],
          [2 * 86_400_000, 1],
        ],
        barWidth: 6,
      },
      {
        type: 'candlestick',
        data: [
          [1, 3, 0.5, 3.5],
          [3, 2, 1.5, 3.2],
        ],
      },
    ],
  },
  {
    xAxis: { type: 'category', data: ['a', 'b'] },
    yAxis: { type: 'value' },
    series: [
      {
        type: 'custom',
        data: [
          [0, 1, 3],
          [1, 2, 4],
        ],
        renderItem: (_: unknown, api: { value(i: number): number; coord(p: number[]): number[] }) => {
          const [x, y0] = api.coord([api.value(0), api.value(1)]);
          const [, y1] = api.coord([api.value(0), api.value(2)]);
          return {
            type: 'rect',
            shape: { x: x - 3, y: y1, width: 6, height: y0 - y1 },
            style: { fill: '#888' },
          };
        },
      },
    ],
  },
  { series: [{ type: 'pie', radius: ['50%', '70%'], data: [{ value: 1 }, { value: 2 }] }] },
];

let warmed = false;
export function warmUpCharts(then?: () => void): void {
  if (warmed || typeof document === 'undefined') return void then?.();
  warmed = true;
  const steps = [...WARM_UP];
  let chart: echarts.ECharts | null = null;
  const step = () => {
    try {
      const option = steps.shift();
      if (!option) {
        chart?.dispose();
        then?.();
        return;
      }
      chart ??= echarts.init(document.createElement('div'), undefined, {
        renderer: 'svg',
        width: 320,
        height: 200,
      });
      chart.setOption({ animation: false, ...option }, true);
      whenIdle(step);
    } catch {
      // Only a warm-up: the real chart reports its own faults.
      chart?.dispose();
      then?.();
    }
  };
  whenIdle(step);
}
