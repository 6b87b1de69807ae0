import { useState } from 'react';
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import { bitcoinDown, bitcoinUp, ethereumDown, ethereumUp, type CurrencyTileData } from '../../data/currencyData';
import { CurrencyTile } from '../../widgets/CurrencyTile';
import { Page, ScrollBody, UmbrikAppBar } from '../../widgets/layout';
import { SwipePages, TabPills } from '../../widgets/TabPills';
import * as css from './ChartScreen.css';

function rows(list: readonly CurrencyTileData[], tapFirst = false) {
  return (
    <div className={css.rows}>
      {list.map((d, i) => (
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

const allSection = () => rows(Array.from({ length: 10 }, (_, i) => (i % 2 === 0 ? bitcoinUp : ethereumDown)), true);
const increaseSection = () => rows([bitcoinUp, ethereumUp]);
const decreaseSection = () => rows([bitcoinDown, ethereumDown]);

export function ChartScreen() {
  const [tab, setTab] = useState(0);
  return (
    <Page>
      <UmbrikAppBar title="Chart" />
      <ScrollBody className={css.body}>
        <div className={css.aboveTabs} />
        <TabPills labels={['All', 'Increase', 'Decrease']} index={tab} onChange={setTab} radius={17} fillRadius={30} />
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
