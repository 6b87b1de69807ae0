import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { useShownTabs } from '@/core/ui/useShownTabs';
import { tapTarget } from '@/core/ui/Tappable';
import Menu from '@mui/icons-material/Menu';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { HomeScreenController } from '../controller/HomeControllers';
import { Dimensions as D } from '../utils/dimensions';
import { dark, fade, lightBlueBar, paleGreen } from '../utils/colors';
import { Page, iconButton } from '../widgets/pageLayout';
import { DashboardScreen } from './DashboardTab';
import { HomeDrawer } from './HomeDrawer';
import { ProfileScreen } from './ProfileTab';

const ICON = (name: string) => `assets/templates/yolvast/Icons/${name}`;

export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeScreenController);
  const openDrawer = () => void Nav.openDrawer(() => <HomeDrawer c={controller} />, { side: 'left' });
  const tab = controller.selectedIndex;
  // Each tab is built when first chosen, then kept.
  const shown = useShownTabs(tab);
  const item = (index: number, icon: string, tooltip: string) => {
    const selected = tab === index;
    return (
      <button
        type="button"
        aria-selected={selected}
        aria-label={tooltip}
        title={tooltip}
        {...tapTarget(() => controller.setSelectedIndex(index), { role: 'tab' })}
        style={{ flex: 1, height: '100%', background: 'none', border: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <Picture src={icon} alt="" tint={selected ? dark : fade(dark, 0.7)} width={1.5 * D.iconSizeDefault} height={1.5 * D.iconSizeDefault} />
      </button>
    );
  };
  return (
    <Page background={paleGreen}>
      <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', padding: '0 4px' }}>
        <button type="button" aria-label="Open navigation menu" onClick={openDrawer} style={iconButton}>
          <Menu style={{ fontSize: 1.5 * D.iconSizeDefault, color: dark }} />
        </button>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center', padding: `0 ${3.8 * D.widthSize}px`, minWidth: 0 }}>
          <Picture src="assets/templates/yolvast/Logo/logoappbar.png" alt="Yolvast" height={30} />
        </div>
        <button type="button" aria-label="Notifications" onClick={() => controller.goToNotificationScreen()} style={iconButton}>
          <NotificationsNone style={{ fontSize: 1.5 * D.iconSizeDefault, color: dark }} />
        </button>
      </header>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ position: 'absolute', inset: 0, display: tab === 0 ? 'block' : 'none' }}>
          {shown(0) && <DashboardScreen controller={controller.dashboardController} />}
        </div>
        <div style={{ position: 'absolute', inset: 0, display: tab === 1 ? 'block' : 'none' }}>
          {shown(1) && <ProfileScreen controller={controller.profileController} />}
        </div>
      </div>
      <div style={{ position: 'relative', height: 56, flexShrink: 0, background: lightBlueBar, display: 'flex', zIndex: 2 }}>
        {/* The tabs alone make the tab list; the transaction button sits over it. */}
        <div role="tablist" style={{ display: 'contents' }}>
          {item(0, ICON('home.svg'), 'Dashboard')}
          <div style={{ width: 5 * D.heightSize + 16, flexShrink: 0 }} />
          {item(1, ICON('profile.svg'), 'Profile')}
        </div>
        <button
          type="button"
          aria-label="Start Transaction"
          onClick={() => controller.goToStartTransactionScreen()}
          style={{
            position: 'absolute',
            left: '50%',
            top: -2.5 * D.heightSize,
            transform: 'translateX(-50%)',
            width: 5 * D.heightSize,
            height: 5 * D.heightSize,
            borderRadius: '50%',
            border: 'none',
            padding: 0,
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <Picture src={ICON('start.svg')} alt="" width="100%" height="100%" />
        </button>
      </div>
    </Page>
  );
});
