import { CartesianChart, type CartesianAxis } from '@/core/ui/CartesianChart';

// Constants, so the frame is drawn once.
const xAxis: CartesianAxis = { type: 'category' };
// With no data the value axis keeps a unit range, as an empty chart does.
const yAxis: CartesianAxis = { type: 'numeric', min: 0, max: 1, labelFormat: '{value}K' };
const noSeries: never[] = [];
const grid = { left: 40, right: 10, top: 10, bottom: 20 };

/** Axes and grid lines only: the chart has no series. */
export function EmptyChart({ height = 200 }: { height?: number }) {
  return <CartesianChart xAxis={xAxis} yAxis={yAxis} series={noSeries} grid={grid} height={height} />;
}
