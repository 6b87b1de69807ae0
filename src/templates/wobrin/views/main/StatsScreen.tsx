/*
 * Shows a page with two tabs, Rankings and Activity, each a strip of filter buttons above a
 * scrolling list. StatsScreen keeps the chosen index in one state value and gives it, with its
 * setter, to both the tab bar and the pages, so the two stay in step. Both tabs list the same
 * rankingRows and differ in their buttons and labels. A button opens a sheet from StatsSheets;
 * those functions return nothing, so the rows do not depend on them.
 */
import AttachMoney from '@mui/icons-material/AttachMoney';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Leaderboard from '@mui/icons-material/Leaderboard';
import Waves from '@mui/icons-material/Waves';
import Button from '@mui/material/Button';
import { useState, type ReactNode } from 'react';
import { ExpandableRow } from '@/core/ui/ExpandableRow';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { CustomStyle } from '../../utils/customStyle';
import { changeColor } from '../../utils/format';
import { PrimaryAppBar, tabBarLook } from '../../widgets/appbar';
import { Divider, Scaffold, SideList } from '../../widgets/layout';
import { SwipeTabBar, SwipeTabPages } from '@/core/ui/SwipeTabs';
import * as css from './StatsScreen.css';
import { text } from '../../styles/text.css';
import * as icons from '../../styles/icons.css';

import {
  allCategoriesBottomSheet,
  allChainsBottomSheet,
  eth,
  salesBottomSheet,
  sevenDaysVolumeBottomSheet,
} from './StatsSheets';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The label is also the React key in TabPage, so it must be unique within one strip. The same
 * label may appear in both strips, as they are separate lists.
 */
export interface CategoryButton {
  label: string;
  onPressed: () => void;
}

/**
 * Only the Button carries the press handler; the ring with the arrow is drawn beside it, outside
 * the pressable part.
 */
export function CategoryButtonView({ b }: { b: CategoryButton }) {
  return (
    <div className={css.searchBox}>
      <Button onClick={b.onPressed} className={css.categoryButton}>
        {b.label}
      </Button>
      <div className={css.clearRing}>
        <KeyboardArrowDown className={icons.size15} />
      </div>
    </div>
  );
}

/**
 * Nine rows: three gains, then six losses. The values are bare signed numbers as text, since the
 * percent sign is added on display and the sign has to reach changeColor.
 */
export const rankingRows: readonly { change: string }[] = [
  ...Array.from({ length: 3 }, () => ({ change: '6384991.22' })),
  ...Array.from({ length: 6 }, () => ({ change: '-6384991.22' })),
];

/**
 * The colour is chosen from the raw string, before the percent sign is added, and set inline so
 * that it overrides any colour of the text class.
 */
function CategoryItemValueWidget({ price, change }: { price: string; change: string }) {
  return (
    <div className={css.priceColumn}>
      <div className={css.priceLine}>
        {eth(13)}
        <span>{price}</span>
      </div>
      <span data-change="" className={text.cardItemTextStyle} style={{ color: changeColor(change) }}>
        {change}%
      </span>
    </div>
  );
}

/**
 * Takes no props, so each opened ranking shows the same four figures.
 */
function DetailsStatusWidget() {
  // The green flag swaps one inline style for the other; only the first column sets it. The value
  // is a node because the floor price puts an icon before its text.
  const col = (caption: string, value: ReactNode, green = false) => (
    <div className={css.centreColumn}>
      <span className={text.categoryExpendedTextTitle}>{caption}</span>
      <span
        style={
          green ? CustomStyle.categoryExpendedTextSubTitleGreen : CustomStyle.categoryExpendedTextSubTitle
        }
      >
        {value}
      </span>
    </div>
  );
  return (
    <div data-details="" className={css.details}>
      {col('24%', '8.91%', true)}
      {col(
        'Floor Price',
        <span className={css.inlineRow}>
          <AttachMoney className={icons.size10} />
          83%
        </span>,
      )}
      {col('Owners%', '6.12K')}
      {col('assets%', '10K')}
    </div>
  );
}

/**
 * The index counts from zero and the label from one, so the nine rows become "Ranking 1" to
 * "Ranking 9". As the visible titles are identical, this label is what tells the rows apart by
 * name.
 */
function CategoryWidget({ change, index }: { change: string; index: number }) {
  return (
    <ExpandableRow
      label={`Ranking ${index + 1}`}
      header={
        <div className={css.rowHead}>
          <div className={css.rowTitle}>
            <Picture
              src="assets/templates/wobrin/images/recent_rockets.png"
              width={50}
              height={50}
              radius="50%"
              fit="cover"
            />
            <div className={text.cardItemTextStyle}>
              <div>Monfters Club</div>
              <div className={css.muted}>+More</div>
            </div>
          </div>
          <CategoryItemValueWidget price="14270.13" change={change} />
        </div>
      }
    >
      <DetailsStatusWidget />
    </ExpandableRow>
  );
}

/**
 * Returns a fragment so that the strip, divider and list become direct children of the page's
 * container; the flex settings of tabRow and list have no effect behind an extra wrapper. Using
 * the index as key is sound here because rankingRows is never reordered or filtered.
 */
function TabPage({ buttons, label }: { buttons: CategoryButton[]; label: string }) {
  return (
    <>
      <SideList
        label="Filters"
        height={40}
        className={css.tabRow}
        items={buttons.map((b) => (
          <CategoryButtonView key={b.label} b={b} />
        ))}
      />
      <Divider thickness={1.5} />
      <ScrollBox label={label} className={css.list}>
        {rankingRows.map((r, i) => (
          <CategoryWidget key={i} index={i} change={r.change} />
        ))}
      </ScrollBox>
    </>
  );
}

/**
 * The sheet functions are passed uncalled and run on a press. They ignore the click event that
 * Button hands them.
 */
const rankingsButtons: CategoryButton[] = [
  { label: 'All Categories', onPressed: allCategoriesBottomSheet },
  { label: 'All Chains', onPressed: allChainsBottomSheet },
  { label: 'Seven Day Volume', onPressed: sevenDaysVolumeBottomSheet },
];
const activityButtons: CategoryButton[] = [
  { label: 'Sales', onPressed: salesBottomSheet },
  // The second strip's "All Chains" opens the categories sheet.
  { label: 'All Chains', onPressed: allCategoriesBottomSheet },
];

export function StatsScreen() {
  // Counts from zero and indexes the bar's labels and names, the page label and the pages array,
  // so all four must keep the order Rankings, Activity. A new tab has to be added to each.
  const [tab, setTab] = useState(0);
  // Built apart because it goes into the app bar's bottom slot, not into the body beside the pages
  // it controls. The tabBarLook props are spread last and would override an equal prop above them.
  const bar = (
    <SwipeTabBar
      labels={[
        <span key="r" className={css.metaItem}>
          <Leaderboard />
          Rankings
        </span>,
        <span key="a" className={css.metaItem}>
          <Waves />
          Activity
        </span>,
      ]}
      names={['Rankings', 'Activity']}
      index={tab}
      onChoose={setTab}
      {...tabBarLook()}
    />
  );
  // The scaffold's own scrolling is off because each tab scrolls its list in a ScrollBox. The
  // pages get a set height, 600 in a frame 840 high, which bounds that list.
  return (
    <Scaffold
      scroll={false}
      endDrawer
      appBar={
        <PrimaryAppBar
          endDrawer
          height={100}
          title={<span className={text.appBarTitleStyle}>Stats</span>}
          bottom={bar}
        />
      }
    >
      <SwipeTabPages
        label={['Rankings', 'Activity'][tab]}
        pages={[
          <TabPage key="r" buttons={rankingsButtons} label="Rankings" />,
          <TabPage key="a" buttons={activityButtons} label="Activity" />,
        ]}
        index={tab}
        onChoose={setTab}
        height={Screen.height / 1.4}
      />
    </Scaffold>
  );
}
