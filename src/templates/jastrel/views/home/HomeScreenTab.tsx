/*
 * Builds the home tab: a header of literal account figures and a search field, then three
 * switchable market lists. The pill bar and the pages receive the same controller and labels, so
 * both follow one selection. The favourites list also writes to the shared mainList, which the
 * trading screen reads, while the other two lists only show their own records. The search field is
 * uncontrolled and filters nothing.
 */
import { InputCss } from '../../widgets/inputs';
import { useState, type ReactNode } from 'react';
import Search from '@mui/icons-material/Search';
import { Nav, useController } from '@/core/nav';
import { AllTabs } from '../../controller/tabs';
import {
  appendToMainList,
  getFavoritesModel,
  getHotModel,
  getPrintIfViewModel,
  mainList,
  type ListModel,
} from '../../data/list_model';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { green } from '../../utils/colors';
import { InvestMoreButton, OutlineButton } from '../../widgets/buttons';
import { MarketRow } from '../../widgets/MarketRow';
import { PillTabBar, TabPages } from '../../widgets/tabs';
import { cx } from '@/core/ui/cx';
import * as css from './HomeScreenTab.css';

/**
 * Stacks a grey label over its value, aligned to the right. The value is printed as given, so
 * signs and digit grouping must already be in the text.
 */
export function Figure({
  label,
  value,
  color,
  size,
}: {
  label: string;
  value: string;
  /**
   * Goes straight into the inline style, so it takes a CSS colour string, not a theme key.
   */
  color: string;
  /**
   * Font size in pixels, since React adds the unit to a bare number.
   */
  size: number;
}) {
  return (
    <div className={css.figure}>
      <span className={css.figureLabel}>{label}</span>
      <span style={{ color, fontSize: size }}>{value}</span>
    </div>
  );
}

/**
 * Places its figures at the given distance in pixels from the header's top edge. It needs a
 * positioned ancestor, and rows do not push each other apart: the two here use 10 and 60, so a
 * taller figure may need a new offset.
 */
export function FigureRow({ top, children }: { top: number; children: ReactNode }) {
  return (
    <div className={css.figureRow} style={{ top }}>
      {children}
    </div>
  );
}

/** Favourites: adds its records to the shared list when made, then shows the whole list. */
export function FavoriteTab() {
  // Runs as a state initialiser, so a re-render does not append again, though a new mount does.
  // The order matters: the copy is taken after the append and so includes the favourites. Being a
  // copy, it does not grow when mainList later does.
  const [records] = useState(() => {
    appendToMainList(getFavoritesModel());
    return [...mainList];
  });
  // Index keys are enough here, because the copied list keeps its order and length while mounted.
  return (
    <div data-list="favorites">
      {records.map((r, i) => (
        <MarketRow
          key={i}
          record={r}
          symbolSize={Dimensions.defaultTextSize}
          changeSize={Dimensions.defaultTextSize}
          className={css.rowInset}
        >
          <OutlineButton
            title={r.label}
            row={{ symbol: r.symbol, index: i }}
            onTap={() => void Nav.toNamed(Routes.eurUsdScreen)}
          />
        </MarketRow>
      ))}
    </div>
  );
}

/**
 * Shows the records it is given without touching mainList. Its buttons get no onTap, unlike those
 * of the favourites, which open the instrument screen.
 */
function StaticTab({ name, records }: { name: string; records: readonly ListModel[] }) {
  return (
    <div data-list={name}>
      {records.map((r, i) => (
        <MarketRow key={i} record={r} symbolSize={18} changeSize={14} className={css.rowInset}>
          <OutlineButton title={r.label} row={{ symbol: r.symbol, index: i }} />
        </MarketRow>
      ))}
    </div>
  );
}

/**
 * The records are fetched on each render and handed straight down, with no state in between.
 */
export const HotTab = () => <StaticTab name="hot" records={getHotModel()} />;
export const PrintIfViewTab = () => <StaticTab name="point-of-view" records={getPrintIfViewModel()} />;

export function HomeScreenTab() {
  // Its labels and the pages array below belong together: a tab added to one needs an entry in the
  // other, at the same position.
  const tabs = useController(AllTabs);
  return (
    <div className={css.page}>
      <div className={css.header}>
        <div className={css.greeting}>
          <b className={css.hello}>Hi there,</b>
          <span className={css.figureLabel}>Good Evening</span>
          <div className={css.gap} />
          <InvestMoreButton />
        </div>
        <FigureRow top={10}>
          <Figure label="Profit" value="+18.80" color={green} size={14} />
          <Figure label="Balance" value="1000 000.00" color="#ffffff" size={20} />
        </FigureRow>
        <FigureRow top={60}>
          <Figure label="Margin Level" value="18 818.84%" color={green} size={14} />
          <Figure label="Account Value" value="100 087.97" color="#ffffff" size={20} />
        </FigureRow>
        <div className={css.searchLayer}>
          <div className={css.searchBox}>
            <Search className={css.searchIcon} />
            <InputCss />
            <input
              aria-label="Search here"
              placeholder="Search here"
              className={cx('jastrel-input', css.searchInput)}
            />
          </div>
        </div>
      </div>
      <PillTabBar labels={tabs.myTabs} controller={tabs.controller} className={css.tabs} />
      <TabPages
        controller={tabs.controller}
        labels={tabs.myTabs}
        pages={[() => <FavoriteTab />, () => <HotTab />, () => <PrintIfViewTab />]}
      />
    </div>
  );
}
