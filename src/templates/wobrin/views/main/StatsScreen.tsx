import Add from '@mui/icons-material/Add';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AttachMoney from '@mui/icons-material/AttachMoney';
import Collections from '@mui/icons-material/Collections';
import CreditCard from '@mui/icons-material/CreditCard';
import Domain from '@mui/icons-material/Domain';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Leaderboard from '@mui/icons-material/Leaderboard';
import LinkIcon from '@mui/icons-material/Link';
import NewReleases from '@mui/icons-material/NewReleases';
import Palette from '@mui/icons-material/Palette';
import Public from '@mui/icons-material/Public';
import SportsHandball from '@mui/icons-material/SportsHandball';
import Tune from '@mui/icons-material/Tune';
import Waves from '@mui/icons-material/Waves';
import Button from '@mui/material/Button';
import { Fragment, useState, type ReactNode } from 'react';
import { FaIcon } from '@/core/ui/FaIcon';
import { ExpandableRow } from '@/core/ui/ExpandableRow';
import { Picture } from '@/core/ui/Picture';
import { keepSheetOpen, showModalDraggableSheet } from '@/core/ui/ModalDraggableSheet';
import { Screen } from '@/core/screen';
import { blue } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { changeColor } from '../../utils/format';
import { PrimaryAppBar, tabBarLook } from '../../widgets/appbar';
import { PrimaryButton } from '../../widgets/buttons';
import { Divider, Scaffold, SideList } from '../../widgets/layout';
import { SwipeTabBar, SwipeTabPages } from '@/core/ui/SwipeTabs';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './StatsScreen.css';
import { text } from '../../styles/text.css';
import * as icons from '../../styles/icons.css';

const eth = (size: number) => <FaIcon code={0xf42e} style="brands" size={size} />;

function sheet(
  initialChildSize: number,
  entries: { key: string; node: ReactNode }[],
  apply: boolean,
  divideLast = false,
  look: keyof typeof css.sheetEntry = 'row',
  dragsWithContent = true,
) {
  void showModalDraggableSheet(
    () => (
      <div data-sheet-panel="" className={css.sheetPanel}>
        {entries.map((e, i) => (
          <Fragment key={e.key}>
            <div
              {...keepSheetOpen}
              {...tapTarget(undefined)}
              aria-label={e.key}
              data-entry={e.key}
              className={css.sheetEntry[look]}
            >
              {e.node}
            </div>
            {i < entries.length - 1 || divideLast ? <Divider thickness={1} /> : null}
          </Fragment>
        ))}
        {apply ? (
          <div {...keepSheetOpen} className={css.sheetFoot}>
            <PrimaryButton text="Apply" outlineColor={blue} outlineWidth={0} />
          </div>
        ) : null}
      </div>
    ),
    { initialChildSize, radius: Dimensions.radius + 5, closeOnBareTap: true, dragsWithContent },
  );
}

const plain = (text: string, color = '#000') => (
  <span className={css.plain} style={{ color }}>
    {text}
  </span>
);

/** The categories sheet: ten entries, none of which acts; a tap elsewhere closes it. */
export function allCategoriesBottomSheet(): void {
  const rows: [ReactNode, string][] = [
    [<Tune key="i" />, 'All Categories'],
    [<NewReleases key="i" />, 'New'],
    [<Palette key="i" />, 'Art'],
    [<FaIcon key="i" code={0xf001} size={20} />, 'Music'],
    [<Domain key="i" />, 'Domain Names'],
    [<Public key="i" />, 'Virtual Worlds'],
    [<CreditCard key="i" />, 'Trading Cards'],
    [<Collections key="i" />, 'Collectibles'],
    [<SportsHandball key="i" />, 'Sports'],
    [<AccountBalanceWallet key="i" />, 'Utility'],
  ];
  sheet(
    0.6,
    rows.map(([icon, title]) => ({
      key: title,
      node: (
        <>
          <span className={css.icon}>{icon}</span>
          <span className={text.categoryTextTitle}>{title}</span>
        </>
      ),
    })),
    false,
    false,
    'tile',
    // Its list scrolls by itself: dragging it leaves the sheet's size alone.
    false,
  );
}

function allChainsBottomSheet(): void {
  const glyph = (c: string) => <span className={css.glyph}>{c}</span>;
  const rows: [ReactNode, string][] = [
    [<LinkIcon key="i" />, 'All Chains'],
    [eth(20), 'Ethereum'],
    // The app's own icon font has two glyphs; plain letters stand in for them.
    [glyph('P'), 'Polygon'],
    [glyph('K'), 'Klaytn'],
  ];
  sheet(
    0.4,
    rows.map(([icon, t]) => ({
      key: t,
      node: (
        <>
          <span className={css.lead}>{icon}</span>
          {plain(t)}
        </>
      ),
    })),
    false,
    false,
    'tile',
  );
}

function sevenDaysVolumeBottomSheet(): void {
  const rest = [
    '24h Volume',
    'All-time Volume',
    'Seven Day Change',
    'Average Price',
    'Number of Owners',
    'Total Supply',
  ];
  sheet(
    0.6,
    [
      {
        key: 'Seven Day Volume',
        node: (
          <>
            {plain('Seven Day Volume', blue)}
            <ArrowDownward className={icons.blueInk} />
          </>
        ),
      },
      ...rest.map((t) => ({ key: t, node: plain(t) })),
    ],
    true,
    true,
  );
}

function salesBottomSheet(): void {
  sheet(
    0.5,
    [
      ['Sales', blue],
      ['Listings', '#000'],
      ['Bids', '#000'],
      ['Transfers', '#000'],
    ].map(([t, c]) => ({
      key: t,
      node: (
        <>
          <span className={css.grow}>{plain(t, c)}</span>
          <Add className={icons.blueInk} />
        </>
      ),
    })),
    true,
  );
}

export interface CategoryButton {
  label: string;
  onPressed: () => void;
}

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

export const rankingRows: readonly { change: string }[] = [
  ...Array.from({ length: 3 }, () => ({ change: '6384991.22' })),
  ...Array.from({ length: 6 }, () => ({ change: '-6384991.22' })),
];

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

function DetailsStatusWidget() {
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

function TabPage({ buttons }: { buttons: CategoryButton[] }) {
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
      <div data-scroll="" className={css.list}>
        {rankingRows.map((r, i) => (
          <CategoryWidget key={i} index={i} change={r.change} />
        ))}
      </div>
    </>
  );
}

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
  const [tab, setTab] = useState(0);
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
        pages={[<TabPage key="r" buttons={rankingsButtons} />, <TabPage key="a" buttons={activityButtons} />]}
        index={tab}
        onChoose={setTab}
        height={Screen.height / 1.4}
      />
    </Scaffold>
  );
}
