import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { accountLists, networks, type AccountModel, type Network } from '../data/accounts';
import type { FilterFlags } from '../controller/status';
import { ImageTitleSwitchWidget, ListTileSwitchWidget } from './listTiles';
import { ThinDivider } from './settingsRows';
import * as css from './FilterBody.css';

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

/** The social-site block and the per-network account sections of a filter screen. */
export const FilterBody = observer(function FilterBody({ f }: { f: FilterFlags }) {
  const lists = accountLists();
  return (
    <div data-scroll="" className={css.scroll}>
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
      {networks.map((n) =>
        f.sectionShown(n.key, lists[n.key]) ? (
          <div key={n.key} data-accounts={n.name}>
            <ImageTitleSwitchWidget
              title={n.name}
              icon={n.icon}
              value={f.selectAll(n.key)}
              onChanged={(v) => f.setSelectAll(n.key, v)}
            />
            <ThinDivider />
            <div className={css.listsGap} />
            {lists[n.key].map((a, i) => (
              <Fragment key={a.pageName}>
                {i > 0 ? <ThinDivider /> : null}
                <AccountRow f={f} n={n} a={a} />
              </Fragment>
            ))}
          </div>
        ) : null,
      )}
      <div className={css.listsGap2} />
    </div>
  );
});
