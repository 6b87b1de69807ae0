/*
 * Shows the status line: three tabs whose index is local state, with one screen mounted at a time.
 * Each screen maps its own post array to cards; a tap opens the post's details with the status of
 * that tab, and the card's more action opens a menu dialog suited to that kind of post. The
 * calendar tab also sends the picked month and year to the controller. The badges on the tabs
 * count the same arrays the lists show.
 */
import FilterList from '@mui/icons-material/FilterList';
import { useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { MonthYearDropdowns } from '@/core/ui/MonthYearDropdowns';
import { Picture } from '@/core/ui/Picture';
import { goToPostDetailsScreen } from '../../controller/dashboard';
import { StatusController } from '../../controller/status';
import { draftPostData, recentPostData, scheduledPostData } from '../../data/posts';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { white, grey } from '../../utils/colors';
import { DraftPostWidget, RecentPostWidget, ScheduledPostWidget } from '../../widgets/posts';
import { CustomPopOnnDialog, IconListWidget } from '../../widgets/popMenu';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './StatusScreens.css';
import * as icons from '../../styles/icons.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

const nothing = () => {};
/**
 * The label is the React key, so one menu must not hold the same label twice.
 */
const item = (icon: string, label: string) => (
  <IconListWidget key={label} icon={icon} label={label} onTap={nothing} />
);

export const recentMore = () =>
  CustomPopOnnDialog.filterDialog([item('assets/icon/copy.svg', 'Copy as a new post')], 0.64);

export const scheduledMore = () =>
  CustomPopOnnDialog.filterDialog(
    [
      item('assets/icon/edit_post.svg', 'Edit Post'),
      item('assets/icon/reshedule.svg', 'Reschedule'),
      item('assets/icon/publish_now.svg', 'Publish Now'),
      item('assets/icon/copy.svg', 'Copy as a new post'),
      item('assets/icon/delete.svg', 'Delete'),
    ],
    0.46,
  );

/**
 * The scheduled menu's rows without "Copy as a new post".
 */
export const draftsMore = () =>
  CustomPopOnnDialog.filterDialog(
    [
      item('assets/icon/edit_post.svg', 'Edit Post'),
      item('assets/icon/reshedule.svg', 'Reschedule'),
      item('assets/icon/publish_now.svg', 'Publish Now'),
      item('assets/icon/delete.svg', 'Delete'),
    ],
    0.51,
  );

/**
 * A function, so the margin is read at each render and not once when the module loads.
 */
const m = () => Dimensions.marginSize;

function CalenderScreen() {
  const c = useController(StatusController);
  // The initialiser runs on the first render only, so the year stays fixed while this tab is
  // mounted. Choosing another tab unmounts it, and coming back reads the clock again.
  const [currentYear] = useState(() => String(new Date().getFullYear()));
  // The year range is given from the newest down: startYear is the current year and endYear is
  // 2000. The picked values go to the controller, while the list below maps every recent post
  // whatever was picked.
  return (
    <ScrollBox className={css.scroll}>
      <div className={css.cBox}>
        <div className={css.divStyleGap} />
        <MonthYearDropdowns
          startYear={Number(currentYear)}
          endYear={2000}
          width={0.8 * Screen.width}
          height={4 * Dimensions.heightSize}
          onMonthChanged={(v) => c.setMonth(v)}
          onYearChanged={(v) => c.setYear(v)}
          textStyle={{ color: white(0.8), fontSize: 14 }}
          iconColor={grey}
          dropdownColor="#424242"
          boxStyle={{
            background: white(0.1),
            borderRadius: Dimensions.radius,
            border: `0.6px solid ${white()}`,
            padding: '0 6px',
          }}
        />
      </div>
      <div className={css.recentList}>
        {recentPostData.map((p, i) => (
          <RecentPostWidget
            key={i}
            name={p.title}
            pageKind={p.subTitle}
            day={p.time}
            text={p.description}
            topMargin={0.5 * m()}
            onTap={() => goToPostDetailsScreen(p, 'POSTED')}
            onMore={() => void recentMore()}
            index={i}
          />
        ))}
      </div>
    </ScrollBox>
  );
}

function ScheduledScreen() {
  useController(StatusController);
  // The key sits on a wrapper because each post yields several siblings: a gap, a line with its
  // time and date, and the card. The time is also passed to the card as its day.
  return (
    <ScrollBox className={css.scheduledList}>
      {scheduledPostData.map((p, i) => (
        <div key={i}>
          <div className={css.scheduledpostwidgetGap} />
          <div className={css.scheduledpostwidgetRow}>
            <span className={css.gotopostdetailsscreenGap} />
            <Picture src="assets/templates/nethra/icon/watch.svg" height={20} width={20} />
            <span className={css.sGap} />
            <span>{p.time}</span>
            <span className={css.sBox}>•</span>
            <span>{p.date}</span>
          </div>
          <ScheduledPostWidget
            name={p.title}
            pageKind={p.subTitle}
            day={p.time}
            text={p.description}
            picture={p.image}
            topMargin={0.5 * m()}
            onTap={() => goToPostDetailsScreen(p, 'SCHEDULED')}
            onMore={() => void scheduledMore()}
            index={i}
          />
        </div>
      ))}
    </ScrollBox>
  );
}

/**
 * The drafts' counterpart of the scheduled list, without the time line above each card, so the
 * card itself carries the key.
 */
function DraftScreen() {
  useController(StatusController);
  return (
    <ScrollBox className={css.draftList}>
      {draftPostData.map((p, i) => (
        <DraftPostWidget
          key={i}
          name={p.title}
          pageKind={p.subTitle}
          day={p.time}
          text={p.description}
          topMargin={0.5 * m()}
          onTap={() => goToPostDetailsScreen(p, 'DRAFTS')}
          onMore={() => void draftsMore()}
          index={i}
        />
      ))}
    </ScrollBox>
  );
}

/**
 * The tab type comes from the style variants, so a name without a badge colour fails to compile.
 */
const CountBadge = ({ n, tab }: { n: number; tab: keyof typeof css.countOf }) => (
  <span data-count={n} className={css.countOf[tab]}>
    {n}
  </span>
);

/**
 * The order matters: the index is the tab's identity in the state, in the badge checks for 1 and
 * 2, and in the choice of screen. Moving or inserting a name means changing all of these together.
 */
const TABS = ['Calender', 'Scheduled', 'Drafts'] as const;

export function StatusLineScreen() {
  // Index 1 opens the page on the scheduled posts.
  const [tab, setTab] = useState(1);
  // The tap props are spread after type and aria-selected, so they would win over those two if
  // they set them too; className comes later and stands. A screen left by a tab change is
  // unmounted, and its local state goes with it.
  return (
    <div className={css.statusLineColumn}>
      <header className={css.statusLineRow}>
        <div role="heading" aria-level={1} className={css.statusLineBox}>
          Status Line
        </div>
        <button
          type="button"
          aria-label="Filter"
          onClick={() => void Nav.toNamed(Routes.statusLineFilterScreen)}
          className={css.statusFilter}
        >
          <FilterList className={icons.plain} />
        </button>
      </header>
      <div role="tablist" className={css.tabsRow}>
        {TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            aria-selected={tab === i}
            {...tapTarget(() => setTab(i), { role: 'tab' })}
            className={css.statusTabAt[tab === i ? 'on' : 'off']}
          >
            {t}
            {i === 1 ? <CountBadge n={scheduledPostData.length} tab="scheduled" /> : null}
            {i === 2 ? <CountBadge n={draftPostData.length} tab="drafts" /> : null}
          </button>
        ))}
      </div>
      {tab === 0 ? <CalenderScreen /> : tab === 1 ? <ScheduledScreen /> : <DraftScreen />}
    </div>
  );
}
