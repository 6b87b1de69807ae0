import { EChart, type ChartOption } from '@/core/ui/EChart';
import { white } from '../utils/colors';
import * as css from './misc.css';

// Axes and grid lines only: the report has no series and an empty title (none drawn).
const option: ChartOption = {
  legend: { show: false },
  grid: { left: 10, right: 10, top: 10, bottom: 10, containLabel: true },
  xAxis: {
    type: 'category',
    // No series, so no categories either: the axis stays bare.
    data: [],
    boundaryGap: true,
    axisLabel: { color: white(0.6) },
    axisLine: { show: true, lineStyle: { color: white(0.4) } },
    splitLine: { show: true, lineStyle: { color: white(0.1) } },
  },
  yAxis: {
    type: 'value',
    min: 0,
    max: 100,
    interval: 20,
    // Edge labels shifted inside the plot.
    axisLabel: { color: white(0.6), alignMinLabel: 'bottom', alignMaxLabel: 'top' },
    axisLine: { show: true, lineStyle: { color: white(0.4) } },
    splitLine: { show: true, lineStyle: { color: white(0.1) } },
  },
  series: [],
};

export function ChartFlowDashboardWidget() {
  return (
    <div data-chart="report" className={css.reportChart}>
      <EChart option={option} height={220} label="Report chart" summary="No data" />
    </div>
  );
}
