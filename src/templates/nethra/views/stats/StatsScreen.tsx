import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import { Nav } from '@/core/nav';
import { h } from '@/core/screen';
import { CartesianChart, type CartesianAxis } from '@/core/ui/CartesianChart';
import { Picture } from '@/core/ui/Picture';
import { detailAccountModelData, performanceData } from '../../data/other';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { accent, pageColor, white } from '../../utils/colors';
import { BarTextButton } from '../../widgets/kit';
import { Avatar } from '../../widgets/listTiles';

// Horizontal bars: the categories run up the vertical axis, the values along the horizontal one.
const VALUE_AXIS: CartesianAxis = { type: 'numeric', labelColor: white(0.6) };
const CATEGORY_AXIS: CartesianAxis = { type: 'category', categories: performanceData.map((p) => p.label), labelColor: white(0.6) };
const SERIES = [
  {
    type: 'bar' as const,
    barCategoryGap: '30%',
    barGap: '0%',
    animationDuration: 1500,
    data: performanceData.map((p) => ({ value: p.value, itemStyle: { color: p.color } })),
  },
];
const GRID = { left: 70, right: 10, top: 10, bottom: 24 };

/** The statistics bar chart. */
export function SimpleBarChart() {
  return <CartesianChart label="Statistics chart" xAxis={VALUE_AXIS} yAxis={CATEGORY_AXIS} series={SERIES} grid={GRID} height="100%" gridLineColor={white(0.1)} />;
}

const cell = { padding: '8px 14px', borderBottom: `1px solid ${white(0.54)}`, whiteSpace: 'nowrap' as const };

export function StatsScreen() {
  return (
    <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: pageColor, height: '100%' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', padding: Dimensions.marginSize }}>
        <div>
          <div style={CustomStyle.performanceTextStyle}>Performance</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <ArrowDropUp style={{ color: 'rgba(19,170,34,0.6)' }} />
            <span style={CustomStyle.postsTextStyle}>10 Posts (10%)</span>
            <span style={CustomStyle.lastDaysTextStyle}>Last 30 Days</span>
          </div>
        </div>
        <HelpOutline style={{ color: accent, fontSize: 35 }} />
      </div>
      <div style={{ height: h(280), margin: `0 ${Dimensions.marginSize}px` }}>
        <SimpleBarChart />
      </div>
      <div data-scroll="" style={{ overflowX: 'auto', margin: `0 ${Dimensions.marginSize / 2}px` }}>
        <table style={{ borderCollapse: 'collapse' }}>
          <thead>
            <tr>
              {['Accounts', 'Posts', 'Reach', 'Reaction'].map((t) => (
                <th key={t} style={{ ...cell, ...CustomStyle.manageAccountTitleTextStyle, textAlign: 'left' }}>
                  {t}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {detailAccountModelData.map((d) => (
              <tr key={d.name} data-row={d.name} style={{ height: 64 }}>
                <td style={cell}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                    <div style={{ position: 'relative' }}>
                      <Avatar src={d.image} size={40} />
                      <Picture src={d.icon} width={16} height={16} style={{ position: 'absolute', right: -8, bottom: 0 }} />
                    </div>
                    <div style={{ display: 'flex', flexDirection: 'column', marginLeft: 6 }}>
                      <span style={CustomStyle.notificationTitleTextStyle}>{d.name}</span>
                      <span style={CustomStyle.notificationSubTitleTextStyle}>{d.kind}</span>
                    </div>
                  </div>
                </td>
                {[d.posts, d.reach, d.reactions].map((v, i) => (
                  <td key={i} style={{ ...cell, color: white(0.5) }}>
                    {v}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${Dimensions.marginSize}px` }}>
        <BarTextButton label="+ Add Account" onTap={() => void Nav.toNamed(Routes.connectScreen)} />
      </div>
      <div style={{ height: h(100) }} />
    </div>
  );
}
