import { useEffect, useRef, type CSSProperties } from 'react';
import type { ECharts, EChartsCoreOption } from 'echarts/core';

export type ChartOption = EChartsCoreOption;

type Engine = typeof import('./chartEngine');
let engine: Engine | null = null;
let loading: Promise<Engine> | null = null;

/** The chart code (ECharts, ~210 KB gzip) in its own chunk: fetched and compiled once. */
export function loadChartEngine(): Promise<Engine> {
  loading ??= import('./chartEngine').then((m) => (engine = m));
  return loading;
}


// This module is in the chunks of templates that draw charts: once one has loaded and drawn its
// first screen (most often a splash), the chart code is fetched and compiled, then warmed at idle,
// before a chart screen opens.
if (import.meta.env.MODE !== 'test' && typeof window !== 'undefined') {
  requestAnimationFrame(() => setTimeout(() => void loadChartEngine().then((m) => m.warmUpCharts(), () => undefined), 0));
}

export interface EChartProps {
  /** The chart as an ECharts option (series of type line, bar, candlestick, pie or custom). */
  option: ChartOption;
  width?: number | string;
  height: number | string;
  style?: CSSProperties;
  /** Called with the index of a tapped data point. */
  onPointTap?: (dataIndex: number, seriesIndex: number) => void;
  /** What the chart is; with it the chart reads as one picture instead of its axis numbers. */
  label?: string;
  /** A short text of what the chart shows, read after the label. */
  summary?: string;
}

/**
 * One chart drawn with ECharts (SVG renderer, so it stays crisp at any frame size).
 * The instance is made on mount, fed each new option, resized with its box and disposed on unmount.
 */
export function EChart({ option, width = '100%', height, style, onPointTap, label, summary }: EChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);
  const tap = useRef(onPointTap);
  tap.current = onPointTap;
  const latest = useRef(option);
  latest.current = option;
  const drawn = useRef<ChartOption | null>(null);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let c: ECharts | null = null;
    let ro: ResizeObserver | null = null;
    let gone = false;
    const start = (m: Engine) => {
      if (gone) return;
      // Read where the chart reads it (init measures the box), before its drawing dirties the page.
      let size = `${el.clientWidth}x${el.clientHeight}`;
      const made = m.echarts.init(el, undefined, { renderer: 'svg' });
      c = made;
      chart.current = made;
      made.on('click', (p) => {
        const e = p as { dataIndex?: number; seriesIndex?: number };
        if (typeof e.dataIndex === 'number') tap.current?.(e.dataIndex, e.seriesIndex ?? 0);
      });
      // A resize draws the whole chart again: only when the box really changed size (the first
      // notification comes with the size the chart was just drawn at).
      ro =
        typeof ResizeObserver === 'function'
          ? new ResizeObserver(() => {
              const now = `${el.clientWidth}x${el.clientHeight}`;
              if (now === size) return;
              size = now;
              made.resize();
            })
          : null;
      ro?.observe(el);
      drawn.current = latest.current;
      made.setOption({ animation: false, ...latest.current }, true);
    };
    // Opened before the chart code arrived (a chart screen opened first): drawn once it is in.
    if (engine) start(engine);
    else void loadChartEngine().then(start, () => undefined);
    return () => {
      gone = true;
      ro?.disconnect();
      c?.dispose();
      chart.current = null;
      drawn.current = null;
    };
  }, []);

  useEffect(() => {
    if (!chart.current || drawn.current === option) return;
    drawn.current = option;
    chart.current.setOption({ animation: false, ...option }, true);
  }, [option]);

  const name = label && summary ? `${label}. ${summary}` : label;
  return <div ref={box} data-chart="" role={name ? 'img' : undefined} aria-label={name} style={{ width, height, ...style }} />;
}
