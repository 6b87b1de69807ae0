import { useSyncExternalStore } from 'react';
import { DrawerEdge, Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { items } from '@/shell/data/items';
import { Dimensions } from '@/shell/utils/dimensions';
import { ThemeColors } from '@/shell/utils/theme';
import { CustomDrawer } from './CustomDrawer';
import { GridItemWidget } from './GridItemWidget';
import { tileColor } from './tileColor';
import { ShellIcon } from './shellIcons';

const openDrawer = () => void Nav.openDrawer(() => <CustomDrawer />, { side: 'left' });

const iconButton = {
  width: 48,
  height: 48,
  border: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
  borderRadius: 24,
} as const;

export function Home() {
  // The tiles are built again when the frame's metrics change, and draw new colours then.
  useSyncExternalStore(Screen.subscribe, () => `${Screen.width}x${Screen.height}`);
  // The gallery's first frame shows a few rows of tiles: as many rows as a tile's height fits in the
  // screen's (counted from the top, so never too few); the rest of the grid follows a frame later.
  const all = items();
  const shown = useFirstFrameCount(all.length, 2 * Math.ceil(Screen.height / Math.max(1, Screen.width / 2 - 10)));
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: ThemeColors.pageBackground,
        fontFamily: 'Roboto',
        position: 'relative',
      }}
    >
      <header
        style={{
          height: 56,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px',
          background: ThemeColors.pageBackground,
          paddingTop: Screen.paddingTop,
        }}
      >
        <button aria-label="Open navigation menu" style={iconButton} onClick={openDrawer}>
          <ShellIcon name="menu" color="#1d1b20" />
        </button>
        <div
          elementtiming="gallery"
          style={{
            flex: 1,
            textAlign: 'center',
            fontWeight: 600,
            fontSize: Dimensions.headingTextSize1,
            color: '#263159',
          }}
        >
          Velmora
        </div>
        <button
          aria-label="Setting"
          style={iconButton}
          onClick={() => void Nav.toNamed('/settingScreenVelmora')}
        >
          <ShellIcon name="settings" color="#000" />
        </button>
      </header>
      <div data-scroll="" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'auto' }}>
        <div style={{ height: 0.8 * Dimensions.heightSize }} />
        <div
          style={{
            height: 0.18 * Screen.height,
            borderRadius: Dimensions.radius,
            background: 'rgba(48, 46, 46, 0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <Picture src="assets/logo/basic_logo.png" width="100%" height="100%" />
        </div>
        <div style={{ height: 1.1 * Dimensions.heightSize }} />
        <div style={{ fontWeight: 500, fontSize: Dimensions.headingTextSize2, color: '#000' }}>Full App</div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
          {all.slice(0, shown).map((it) => (
            <div key={it.name} style={{ aspectRatio: '1 / 1' }}>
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
      </div>
      <DrawerEdge onOpen={openDrawer} />
    </div>
  );
}
