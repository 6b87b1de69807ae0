import { CartesianChart, type CartesianAxis } from '@/core/ui/CartesianChart';

// Constants, so the frame is drawn once.
const xAxis: CartesianAxis = { type: 'category' };
const yAxis: CartesianAxis = { type: 'numeric', labelFormat: '{value}K' };
const noSeries: never[] = [];
const grid = { left: 40, right: 10, top: 10, bottom: 20 };

/** Axes and grid lines only: the chart has no series. */
export function EmptyChart({ height = 200 }: { height?: number }) {
  return <CartesianChart xAxis={xAxis} yAxis={yAxis} series={noSeries} grid={grid} height={height} />;
}
