/*
 * Shows a performance heading, a horizontal bar chart and a table of accounts, ending in a button
 * that opens the connect screen. The chart's axis and series objects are derived once, when the
 * module loads, from the same performance data, and both the chart and the table only read their
 * data. The page scrolls vertically while the table scrolls sideways inside it.
 */
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import { Nav } from '@/core/nav';
import { CartesianChart, type CartesianAxis } from '@/core/ui/CartesianChart';
import { Picture } from '@/core/ui/Picture';
import { detailAccountModelData, performanceData } from '../../data/other';
import { Routes } from '../../routes/names';
import { white } from '../../utils/colors';
import { BarTextButton } from '../../widgets/kit';
import { Avatar } from '../../widgets/listTiles';
import { text } from '../../styles/text.css';
import * as css from './StatsScreen.css';
import * as icons from '../../styles/icons.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

// Horizontal bars: the categories run up the vertical axis, the values along the horizontal one.
const VALUE_AXIS: CartesianAxis = { type: 'numeric', labelColor: white(0.6) };
/**
 * Labels and bars are matched by position: the first label belongs to the first value in the
 * series. Both map the same array, so a filter or sort applied to one must be applied to the
 * other.
 */
const CATEGORY_AXIS: CartesianAxis = {
  type: 'category',
  categories: performanceData.map((p) => p.label),
  labelColor: white(0.6),
};
/**
 * Held outside the component, so every render hands the chart the same object. Each point carries
 * its own itemStyle, which gives each bar a colour from the data instead of one for the series.
 */
const SERIES = [
  {
    type: 'bar' as const,
    barCategoryGap: '30%',
    barGap: '0%',
    animationDuration: 1500,
    data: performanceData.map((p) => ({ value: p.value, itemStyle: { color: p.color } })),
  },
];
/**
 * The left margin is the widest, as the category labels stand beside the vertical axis; the 24
 * below leaves room for the value labels.
 */
const GRID = { left: 70, right: 10, top: 10, bottom: 24 };

/** The statistics bar chart. */
export function SimpleBarChart() {
  // The height of 100% resolves against the parent, so any place that shows this chart must give
  // it a definite height.
  return (
    <CartesianChart
      label="Statistics chart"
      xAxis={VALUE_AXIS}
      yAxis={CATEGORY_AXIS}
      series={SERIES}
      grid={GRID}
      height="100%"
      gridLineColor={white(0.1)}
    />
  );
}

export function StatsScreen() {
  // The inner scroll box confines a wide table's sideways scroll to the table, so the heading and
  // chart stay put. Account rows are keyed by name, which therefore has to be unique; the three
  // figures of a row are keyed by position, as their order is fixed.
  return (
    <ScrollBox className={css.scroll}>
      <div className={css.performanceRow}>
        <div>
          <div className={text.performanceTextStyle}>Performance</div>
          <div className={css.postsRow}>
            <ArrowDropUp className={icons.trend} />
            <span className={text.postsTextStyle}>10 Posts (10%)</span>
            <span className={text.lastDaysTextStyle}>Last 30 Days</span>
          </div>
        </div>
        <HelpOutline className={icons.help} />
      </div>
      <div className={css.accountsGap}>
        <SimpleBarChart />
      </div>
      <ScrollBox className={css.scroll2}>
        <table className={css.accountsBox}>
          <thead>
            <tr>
              {['Accounts', 'Posts', 'Reach', 'Reaction'].map((t) => (
                <th key={t} className={css.headCell}>
                  {t}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {detailAccountModelData.map((d) => (
              <tr key={d.name} data-row={d.name} className={css.rowGap}>
                <td className={css.cell}>
                  <div className={css.statsScreenRow}>
                    <div className={css.postsBox}>
                      <Avatar src={d.image} size={40} />
                      <Picture src={d.icon} width={16} height={16} className={css.networkBadge} />
                    </div>
                    <div className={css.postsColumn}>
                      <span className={text.notificationTitleTextStyle}>{d.name}</span>
                      <span className={text.notificationSubTitleTextStyle}>{d.kind}</span>
                    </div>
                  </div>
                </td>
                {[d.posts, d.reach, d.reactions].map((v, i) => (
                  <td key={i} className={css.dimCell}>
                    {v}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </ScrollBox>
      <div className={css.statsScreenRow2}>
        <BarTextButton label="+ Add Account" onTap={() => void Nav.toNamed(Routes.connectScreen)} />
      </div>
      <div className={css.statsScreenGap} />
    </ScrollBox>
  );
}
