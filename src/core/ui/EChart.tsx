import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { chartEngine } from './chartLoad';
import type { ECharts, EChartsCoreOption } from 'echarts/core';

export type ChartOption = EChartsCoreOption;

type Engine = typeof import('./chartEngine');

/** Shown in a chart's box when the chart code could not be fetched; the next open tries again. */
export const CHART_LOAD_MESSAGE = 'Could not load this chart. Check the connection and open it again.';

const messageStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  margin: 0,
  padding: 8,
  boxSizing: 'border-box',
  textAlign: 'center',
  fontSize: 12,
  opacity: 0.6,
};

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
  const latest = useRef(option);
  // Kept current for the chart's own callbacks; runs before the effects below read them.
  useEffect(() => {
    tap.current = onPointTap;
    latest.current = option;
  });
  const drawn = useRef<ChartOption | null>(null);
  const [failed, setFailed] = useState(false);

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
    const ready = chartEngine.current;
    if (ready) start(ready);
    else
      chartEngine.load().then(start, () => {
        if (!gone) setFailed(true);
      });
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
  // A picture's content is not read out, so a failed chart drops the role to let its message be.
  const asPicture = !!name && !failed;
  return (
    <div
      ref={box}
      data-chart=""
      role={asPicture ? 'img' : undefined}
      aria-label={asPicture ? name : undefined}
      style={{ width, height, ...style }}
    >
      {failed && (
        <p role="status" style={messageStyle}>
          {CHART_LOAD_MESSAGE}
        </p>
      )}
    </div>
  );
}
