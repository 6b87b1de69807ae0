/*
 * Shows a calendar above a scrolling list of market rows. The chosen day lives in the page's
 * state: the calendar reports a tapped day, and the same value goes back in as the focused day.
 * The list is built from the shared sample data and does not depend on that day. The bar's action
 * opens the filter page.
 */
import { useState, type CSSProperties } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { WeekCalendar, type DayCellKind } from '@/core/ui/WeekCalendar';
import { mainList } from '../../data/list_model';
import { Routes } from '../../routes/names';
import { grey } from '../../utils/colors';
import { OutlineButton } from '../../widgets/buttons';
import { MarketRow } from '../../widgets/MarketRow';
import { JAppBar, Page, Tap } from '../../widgets/layout';
import { rowInset } from '../home/HomeScreenTab.css';
import * as css from './CalendarScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Months count from 0, so this is 1 January 1990 in local time. Both limits are made once at
 * module level, so the calendar gets the same Date objects on each render.
 */
const FIRST_DAY = new Date(1990, 0, 1);
const LAST_DAY = new Date(2050, 0, 1);
/**
 * 9 May 2024 gives "May 2024"; the fixed locale keeps the heading in English whatever the
 * browser's language.
 */
const monthYear = (d: Date) => d.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
/**
 * The common base of the cells that have a box; spread first so that a kind can add its
 * background.
 */
const rect: CSSProperties = { borderRadius: 5 };

/** The look of each kind of day cell. */
export function calendarCellStyle(kind: DayCellKind): { box?: CSSProperties; text?: CSSProperties } {
  switch (kind) {
    // No box is returned here or for 'outside', only a paler text colour.
    case 'disabled':
      return { text: { color: '#BFBFBF' } };
    case 'selected':
      return {
        box: { ...rect, background: '#ffffff' },
        text: { color: '#000000', fontSize: 20, fontWeight: 700 },
      };
    case 'today':
      return { box: { ...rect, background: grey }, text: { color: '#FAFAFA', fontSize: 16 } };
    case 'outside':
      return { text: { color: '#AEAEAE' } };
    case 'weekend':
      return { box: rect, text: { color: '#5A5A5A' } };
    // Covers the kinds not named above: they get the rounded box and set no text style.
    default:
      return { box: rect };
  }
}

export function CalenderList() {
  // A copy of the list, so reordering it here would leave the shared array untouched.
  const records = [...mainList];
  return (
    <ScrollBox data-list="calendar" className={css.list}>
      {records.map((r, i) => (
        <MarketRow key={i} record={r} symbolSize={18} changeSize={14} className={rowInset}>
          <OutlineButton
            title="Renew"
            row={{ symbol: r.symbol, index: i }}
            onTap={() => void Nav.toNamed(Routes.eurUsdScreen)}
          />
        </MarketRow>
      ))}
    </ScrollBox>
  );
}

export function CalendarScreen() {
  // The function form reads the clock once, on mounting; later renders keep the day that was
  // picked.
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  return (
    <Page
      appBar={
        <JAppBar
          title="Calender"
          elevation={1}
          actions={
            <Tap
              label="Filter"
              onClick={() => void Nav.toNamed(Routes.filterCalenderScreen)}
              className={css.filter}
            >
              <Picture src="assets/templates/jastrel/icons/menu_two.png" width={24} height={24} />
            </Tap>
          }
        />
      }
    >
      <WeekCalendar
        firstDay={FIRST_DAY}
        lastDay={LAST_DAY}
        focusedDay={focusedDay}
        onDaySelected={setFocusedDay}
        startingDayOfWeek={0}
        headerFormat={monthYear}
        headerStyle={{ fontSize: 17 }}
        cellStyle={calendarCellStyle}
        style={{ flexShrink: 0 }}
      />
      <div className={css.gap} />
      <CalenderList />
    </Page>
  );
}
