import { useMemo } from 'react';
import { CartesianChart, type CartesianAxis } from '@/core/ui/CartesianChart';
import { rangeColumnSeries } from '@/core/ui/RangeColumnSeries';
import { formatDate } from '@/core/ui/intlFormat';
import type { ChartSampleData } from '../../data/chartData';
import * as css from './ChartSection.css';

const usd = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 4,
  maximumFractionDigits: 4,
});

// Constants, so the chart is drawn once.
const xAxis: CartesianAxis = {
  type: 'dateTime',
  intervalType: 'months',
  labelFormat: (d) => formatDate(d, { month: 'short' }),
  edgeLabelShift: true,
  // Half a slot either side, so the first and last columns stand whole inside the plot.
  min: new Date(2021, 11, 17),
  max: new Date(2022, 11, 16),
};
// A label every tenth, so the middle of the scale reads $1.5000.
const yAxis: CartesianAxis = {
  type: 'numeric',
  min: 1.0,
  max: 2.0,
  interval: 0.1,
  opposed: true,
  labelFormat: (v) => usd.format(v),
};
const grid = { left: 20, right: 64, top: 10, bottom: 30 };

/** The range-column series of the instrument: every column starts at 1.25 and rises to its high. */
export function chartSeries(data: readonly ChartSampleData[]) {
  return rangeColumnSeries(
    data.map((p) => ({ x: p.date, low: 1.25, high: p.high })),
    { width: 0.7 },
  );
}

export function ChartSection({ chartData }: { chartData: readonly ChartSampleData[] }) {
  const series = useMemo(() => [chartSeries(chartData)], [chartData]);
  return (
    <div data-chart-section="" className={css.chartSection}>
      <CartesianChart
        label="EUR/USD chart"
        xAxis={xAxis}
        yAxis={yAxis}
        series={series}
        grid={grid}
        height={260}
      />
    </div>
  );
}
