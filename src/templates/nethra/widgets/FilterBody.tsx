import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { rowsInView } from '@/core/ui/BelowFold';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { accountLists, networks, type AccountModel, type Network } from '../data/accounts';
import type { FilterFlags } from '../controller/status';
import { ImageTitleSwitchWidget, ListTileSwitchWidget } from './listTiles';
import { ThinDivider } from './settingsRows';
import * as css from './FilterBody.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

const AccountRow = observer(function AccountRow({
  f,
  n,
  a,
}: {
  f: FilterFlags;
  n: Network;
  a: AccountModel;
}) {
  // A row built under "Select All" switches its account on for good.
  const all = f.selectAll(n.key);
  useEffect(() => {
    if (all) f.syncAccount(n.key, a);
  }, [all, f, n.key, a]);
  return (
    <ListTileSwitchWidget
      title={a.pageName}
      subTitle={a.accountType}
      image={a.image}
      isRaster
      value={f.accountOn(n.key, a)}
      onChanged={(v) => f.setAccount(n.key, a, v)}
    />
  );
});

const row = PlatformMetrics.listRow.dense;
const rule = PlatformMetrics.divider.box;
// The account sections start below the bar, the social-site row and the six network rows. Each
// section heading (with its rule) and each account row after the first (with the rule above it)
// is at least a row and a rule high, the first row at least a row: what the first frame can show.
const accountsTop = PlatformMetrics.appBar.height + row + networks.length * (row + rule);
const accountsInView = rowsInView(row + rule, accountsTop - rule);

/** The social-site block and the per-network account sections of a filter screen. */
export const FilterBody = observer(function FilterBody({ f }: { f: FilterFlags }) {
  const lists = accountLists();
  const sections = networks.filter((n) => f.sectionShown(n.key, lists[n.key]));
  const total = sections.reduce((sum, n) => sum + 1 + lists[n.key].length, 0);
  // Headings and rows counted in page order; the ones past the frame follow the first frame.
  let left = useFirstFrameCount(total, accountsInView);
  return (
    <ScrollBox className={css.scroll}>
      <ImageTitleSwitchWidget
        title="Social Site"
        icon=""
        value={f.socialSite}
        onChanged={(v) => f.setSocialSite(v)}
      />
      {networks.map((n) => (
        <Fragment key={n.key}>
          <ThinDivider />
          <ListTileSwitchWidget
            title={n.name}
            subTitle={n.kind}
            image={n.icon}
            isRaster={false}
            value={f.networkShown(n.key)}
            onChanged={(v) => f.setNetwork(n.key, v)}
          />
        </Fragment>
      ))}
      {sections.map((n) => {
        if (left <= 0) return null;
        left -= 1;
        const accounts = lists[n.key].slice(0, left);
        left -= accounts.length;
        return (
          <div key={n.key} data-accounts={n.name}>
            <ImageTitleSwitchWidget
              title={n.name}
              icon={n.icon}
              value={f.selectAll(n.key)}
              onChanged={(v) => f.setSelectAll(n.key, v)}
            />
            <ThinDivider />
            <div className={css.listsGap} />
            {accounts.map((a, i) => (
              <Fragment key={a.pageName}>
                {i > 0 ? <ThinDivider /> : null}
                <AccountRow f={f} n={n} a={a} />
              </Fragment>
            ))}
          </div>
        );
      })}
      <div className={css.listsGap2} />
    </ScrollBox>
  );
});
