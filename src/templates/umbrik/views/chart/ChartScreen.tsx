/*
 * Shows coin lists under three tabs. One tab index drives both the pills and the swiped pages, and
 * either can change it through setTab, so the two stay in step. Rows draws a list, starting from a
 * count based on how many rows fit in view.
 */
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import {
  bitcoinDown,
  bitcoinUp,
  ethereumDown,
  ethereumUp,
  type CurrencyTileData,
} from '../../data/currencyData';
import { CurrencyTile } from '../../widgets/CurrencyTile';
import { TILE_MIN_HEIGHT } from '../../widgets/CurrencyTile.css';
import { Page, ScrollBody, UmbrikAppBar } from '../../widgets/layout';
import { SwipePages, TabPills } from '../../widgets/TabPills';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { rowsInView } from '@/core/ui/BelowFold';
import * as css from './ChartScreen.css';

// A row and its gap at their least; the list starts some 140 below the frame's top (120, to be sure).
const ROW_PITCH = TILE_MIN_HEIGHT + css.ROW_GAP;
/**
 * Both estimates are on the low side, so the number of rows judged to fit comes out too high
 * rather than too low.
 */
const ABOVE_ROWS = 120;

function Rows({ list, tapFirst = false }: { list: readonly CurrencyTileData[]; tapFirst?: boolean }) {
  // A count above the list's length does no harm, since slice stops at the end.
  const shown = useFirstFrameCount(list.length, rowsInView(ROW_PITCH, ABOVE_ROWS));
  return (
    <div className={css.rows}>
      {list.slice(0, shown).map((d, i) => (
        <div key={i}>
          <CurrencyTile
            data={d}
            onTap={tapFirst && i === 0 ? () => void Nav.toNamed(Routes.coinDetailsScreen) : undefined}
          />
          <div className={css.rowGap} />
        </div>
      ))}
    </div>
  );
}

/**
 * Even indexes take bitcoinUp and odd ones ethereumDown, giving five of each.
 */
const ALL = Array.from({ length: 10 }, (_, i) => (i % 2 === 0 ? bitcoinUp : ethereumDown));
/**
 * With tapFirst, row 0 opens the coin details; the other rows get undefined as onTap.
 */
const allSection = () => <Rows list={ALL} tapFirst />;
const increaseSection = () => <Rows list={[bitcoinUp, ethereumUp]} />;
const decreaseSection = () => <Rows list={[bitcoinDown, ethereumDown]} />;

export function ChartScreen() {
  // Index 0 is All, 1 Increase and 2 Decrease; labels and pages must keep the same order.
  const [tab, setTab] = useState(0);
  return (
    <Page>
      <UmbrikAppBar title="Chart" />
      <ScrollBody className={css.body}>
        <div className={css.aboveTabs} />
        <TabPills
          labels={['All', 'Increase', 'Decrease']}
          index={tab}
          onChange={setTab}
          radius={17}
          fillRadius={30}
        />
        <div className={css.belowTabs} />
        <SwipePages
          index={tab}
          onChange={setTab}
          height={640}
          pages={[allSection(), increaseSection(), decreaseSection()]}
        />
      </ScrollBody>
    </Page>
  );
}
