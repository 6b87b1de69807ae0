import { useSyncExternalStore } from 'react';
import { DrawerEdge, Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { items } from '@/shell/data/items';
import { CustomDrawer } from './CustomDrawer';
import { GridItemWidget } from './GridItemWidget';
import { tileColor } from './tileColor';
import { ShellIcon } from './shellIcons';
import * as css from './Home.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

const openDrawer = () => void Nav.openDrawer(() => <CustomDrawer />, { label: 'Menu', side: 'left' });

export function Home() {
  const titleProps = useLayerTitle();
  // The tiles are built again when the frame's metrics change, and draw new colours then.
  useSyncExternalStore(Screen.subscribe, () => `${Screen.width}x${Screen.height}`);
  // The gallery's first frame shows a few rows of tiles: as many rows as a tile's height fits in the
  // screen's (counted from the top, so never too few); the rest of the grid follows a frame later.
  const all = items();
  const shown = useFirstFrameCount(
    all.length,
    2 * Math.ceil(Screen.height / Math.max(1, Screen.width / 2 - 10)),
  );
  return (
    <div className={css.page}>
      <header className={css.bar} style={{ paddingTop: Screen.paddingTop }}>
        <button aria-label="Open navigation menu" className={css.iconButton} onClick={openDrawer}>
          <ShellIcon name="menu" color="#1d1b20" />
        </button>
        <div {...titleProps} role="heading" aria-level={1} elementtiming="gallery" className={css.title}>
          Velmora
        </div>
        <button
          aria-label="Setting"
          className={css.iconButton}
          onClick={() => void Nav.toNamed('/settingScreenVelmora')}
        >
          <ShellIcon name="settings" color="#000" />
        </button>
      </header>
      <ScrollBox className={css.body}>
        <div className={css.gapAboveBanner} />
        <div className={css.banner}>
          <Picture src="assets/logo/basic_logo.png" width="100%" height="100%" />
        </div>
        <div className={css.gapAboveGrid} />
        <div className={css.gridTitle}>Full App</div>
        <div className={css.grid}>
          {all.slice(0, shown).map((it) => (
            <div key={it.name} className={css.cell}>
              <GridItemWidget
                name={it.name}
                logo={it.logo}
                onTap={it.onTap}
                tileColor={tileColor()}
                logoBackgroundColor="rgba(255, 255, 255, 0.7)"
              />
            </div>
          ))}
        </div>
      </ScrollBox>
      <DrawerEdge onOpen={openDrawer} />
    </div>
  );
}
