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
