import { onDemand, whenIdle } from '@/core/onDemand';

/**
 * The chart code (ECharts, ~210 KB gzip) in its own chunk, fetched and compiled once: by the first
 * chart drawn, or at idle once a template that draws charts has opened. Nothing else asks for it.
 */
export const chartEngine = onDemand(() =>
  import('./chartEngine').then((m) => {
    m.registerCharts();
    return m;
  }),
);

/**
 * Fetches the engine at idle and warms it, so the first chart screen opens warm; `then` runs once
 * that is done (or the fetch failed), for warm-ups that should not crowd it.
 */
export function warmUpCharts(then?: () => void): void {
  whenIdle(
    () =>
      void chartEngine.load().then(
        (m) => m.warmUpCharts(then),
        () => then?.(),
      ),
  );
}
