/*
 * Shows fixed account figures, a chart frame and two tabs of positions. The tab bar and the pages
 * share one controller, which keeps them on the same tab. Each tab, when mounted, appends its own
 * records to a list shared by the module and then keeps a copy of that whole list, so what a tab
 * shows depends on what was appended before it.
 */
import { useState } from 'react';
import { Nav, useController } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { rowsInView } from '@/core/ui/BelowFold';
import { PortfolioThisTabs } from '../../controller/tabs';
import {
  appendToMainList,
  DOWN_GLYPH,
  getClosedPositionModel,
  getOpenPositionModel,
  mainList,
  UP_GLYPH,
} from '../../data/list_model';
import { Routes } from '../../routes/names';
import { green, red } from '../../utils/colors';
import { InvestMoreButton, OutlineButton } from '../../widgets/buttons';
import { EmptyChart } from '../../widgets/EmptyChart';
import { MarketRow } from '../../widgets/MarketRow';
import { PillTabBar, TabPages } from '../../widgets/tabs';
import { Figure, FigureRow } from '../home/HomeScreenTab';
import { rowInset } from '../home/HomeScreenTab.css';
import * as css from './PortfolioScreen.css';

/**
 * Open positions: adds its records to the shared list when made, then shows the whole list;
 * with `firstRows`, only that many rows in the first frame and the rest right after it.
 */
export function OpenPositionTab({ firstRows = Infinity }: { firstRows?: number }) {
  // The append sits in the state initialiser so that a re-render does not repeat it; a new mount
  // does add the records again. The spread copies the array, so later appends from the other tab
  // do not change the rows shown here. For example, 2 records already in the list and 3 from the
  // model give 5 rows.
  const [records] = useState(() => {
    appendToMainList(getOpenPositionModel());
    return [...mainList];
  });
  // The cut is taken from the start of the list, so a row keeps its key and its index when the
  // rest arrive.
  const shown = useFirstFrameCount(records.length, firstRows);
  return (
    <div data-list="open-position">
      {records.slice(0, shown).map((r, i) => (
        <MarketRow key={i} record={r} symbolSize={18} changeSize={14} className={rowInset}>
          <OutlineButton
            title="view"
            row={{ symbol: r.symbol, index: i }}
            onTap={() => void Nav.toNamed(Routes.eurUsdScreen)}
          />
        </MarketRow>
      ))}
    </div>
  );
}

/**
 * Works like the open tab, with the same append and copy, but renders all rows at once. Its rows
 * are the whole shared list and not just the closed positions: if the open tab was mounted first,
 * its records are here too. The two buttons carry the row's symbol and index but no tap handler.
 */
export function ClosedPositionTab() {
  const [records] = useState(() => {
    appendToMainList(getClosedPositionModel());
    return [...mainList];
  });
  return (
    <div data-list="closed-position">
      {records.map((r, i) => (
        <MarketRow key={i} record={r} symbolSize={18} changeSize={14} className={css.closedRow}>
          <div className={css.closedButtons}>
            <OutlineButton title="view" row={{ symbol: r.symbol, index: i }} className={css.closedButton} />
            <OutlineButton title="Reopen" row={{ symbol: r.symbol, index: i }} className={css.closedButton} />
          </div>
        </MarketRow>
      ))}
    </div>
  );
}

/**
 * The open positions the first frame can show: the list starts below the 150-high header, the
 * chart's 70 margin and 200 height and the tab bar's 10 margins (the bar itself only lowers it),
 * and a row is at least 48 high.
 */
const openRowsInView = () => rowsInView(48, 150 + 70 + 200 + 2 * 10);

/**
 * The pages are given as functions, so a tab's element is created only when its function is
 * called, and the row estimate is worked out then and not at import. That estimate passes a
 * minimum row height of 48 and an offset of 440, the sum of 150, 70, 200 and 20. These repeat the
 * header, chart and tab styles, so a change to those heights or margins has to be made in
 * openRowsInView as well.
 */
export function PortfolioScreen() {
  // Labels and controller come from the same object and go to both the bar and the pages; giving
  // either one a different controller would let them fall out of step.
  const tabs = useController(PortfolioThisTabs);
  return (
    <div className={css.page}>
      <div className={css.header}>
        <div className={css.investMore}>
          <InvestMoreButton />
        </div>
        <FigureRow top={10}>
          <Figure label="Profit" value="+18.80" color={green} size={14} />
          <Figure label="Balance" value="1000 000.00" color="#ffffff" size={20} />
        </FigureRow>
        <FigureRow top={60}>
          <Figure label="Margin" value="531.27" color="#ffffff" size={14} />
          <Figure label="Margin Level" value="18 818.84%" color={green} size={14} />
          <Figure label="Account Value" value="100 087.97" color="#ffffff" size={20} />
        </FigureRow>
        <div className={css.valuesLayer}>
          <div className={css.valuesCard}>
            <div className={css.spread}>
              <span className={css.tealText}>Yesterday&apos;s Value</span>
              <span>Today&apos;s Value</span>
            </div>
            <div className={css.spreadCentred}>
              <span className={css.valueGroup}>
                <b className={css.value}>90 000.00</b>
                <FaIcon code={DOWN_GLYPH} size={10} color={red} />
              </span>
              <span className={css.valueGroup}>
                <FaIcon code={UP_GLYPH} size={10} color={green} />
                <b className={css.value}>100 000.00</b>
              </span>
            </div>
            <div className={css.ruleBox}>
              <div className={css.rule} />
            </div>
          </div>
        </div>
      </div>
      <div data-chart-frame="" className={css.chartFrame}>
        <EmptyChart height={180} />
      </div>
      <PillTabBar labels={tabs.myTabs} controller={tabs.controller} className={css.tabs} />
      <TabPages
        controller={tabs.controller}
        labels={tabs.myTabs}
        pages={[() => <OpenPositionTab firstRows={openRowsInView()} />, () => <ClosedPositionTab />]}
      />
    </div>
  );
}
