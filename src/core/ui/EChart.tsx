import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { afterFrame } from './afterFrame';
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

interface BoxSize {
  width: number;
  height: number;
}

/** The box's content size, as the chart would measure it (whole pixels, less the padding). */
function boxSize(el: HTMLElement): BoxSize {
  const s = getComputedStyle(el);
  const pad = (a: string, b: string) => (parseInt(a, 10) || 0) + (parseInt(b, 10) || 0);
  return {
    width: Math.max(0, el.clientWidth - pad(s.paddingLeft, s.paddingRight)),
    height: Math.max(0, el.clientHeight - pad(s.paddingTop, s.paddingBottom)),
  };
}

// One observer for every chart. Its first report comes right after the frame's layout, before the
// paint, so a chart's box is measured without forcing a layout of the new page in the middle of its
// open; every box is read before any chart draws (a draw dirties the page).
const watched = new Map<Element, (size: BoxSize) => void>();
let observer: ResizeObserver | null = null;

function watchSize(el: HTMLElement, onSize: (size: BoxSize) => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    const sized = entries.flatMap((e) => {
      const on = watched.get(e.target);
      return on ? [[on, boxSize(e.target as HTMLElement)] as const] : [];
    });
    for (const [on, size] of sized) on(size);
  });
  watched.set(el, onSize);
  observer.observe(el);
  return () => {
    watched.delete(el);
    observer?.unobserve(el);
  };
}

/** Animation off; a hidden tooltip left out (it still builds its box and reads the page's layout). */
function drawable(option: ChartOption): ChartOption {
  const { tooltip, ...rest } = option as ChartOption & { tooltip?: unknown };
  const hidden = !!tooltip && typeof tooltip === 'object' && (tooltip as { show?: unknown }).show === false;
  return { animation: false, ...(hidden ? rest : option) };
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
 * The instance is made right after the frame that first shows its measured box, fed each new
 * option, resized with its box and disposed on unmount.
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
    let gone = false;
    let stopWatching = () => {};
    let cancelFirstDraw = () => {};
    const draw = (m: Engine, size: BoxSize) => {
      // Given its size, the chart reads nothing from the page while it draws.
      const made = m.echarts.init(el, undefined, { renderer: 'svg', width: size.width, height: size.height });
      c = made;
      chart.current = made;
      made.on('click', (p) => {
        const e = p as { dataIndex?: number; seriesIndex?: number };
        if (typeof e.dataIndex === 'number') tap.current?.(e.dataIndex, e.seriesIndex ?? 0);
      });
      drawn.current = latest.current;
      made.setOption(drawable(latest.current), true);
    };
    const start = (m: Engine) => {
      if (gone) return;
      let last: BoxSize | null = null;
      const sized = (size: BoxSize) => {
        // The screen's first frame shows the chart's box at its size; the chart is drawn right after
        // that frame (at the box's latest size), so the open does not wait for the chart's work.
        if (!last)
          cancelFirstDraw = afterFrame(() => {
            if (!gone && last) draw(m, last);
          });
        // A resize draws the whole chart again: only when the box really changed size.
        else if (c && (size.width !== last.width || size.height !== last.height)) c.resize(size);
        last = size;
      };
      if (typeof ResizeObserver === 'function') stopWatching = watchSize(el, sized);
      else sized(boxSize(el));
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
      cancelFirstDraw();
      stopWatching();
      c?.dispose();
      chart.current = null;
      drawn.current = null;
    };
  }, []);

  useEffect(() => {
    if (!chart.current || drawn.current === option) return;
    drawn.current = option;
    chart.current.setOption(drawable(option), true);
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
