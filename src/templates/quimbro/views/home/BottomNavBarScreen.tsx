import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { DrawerEdge, Nav, useController } from '@/core/nav';
import { setStatusBarColor } from '@/core/ui/statusBar';
import { NavbarController } from '../../controller/HomeControllers';
import { Routes } from '../../routes/names';
import { darkTeal, deepTeal, whiteAt } from '../../utils/colors';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { DepositScreen } from '../money/DepositScreen';
import { MygiftCardScreen } from '../profile/MygiftCardScreen';
import { CustomDrawer } from './CustomDrawer';
import { DashboardScreen } from './DashboardScreen';
import { NotificationScreen } from './NotificationScreen';

const BAR_HEIGHT = 64;
const BAR_MARGIN = 12;
const INSET = BAR_HEIGHT + 2 * BAR_MARGIN;

const tabs = [
  { icon: 'assets/templates/quimbro/icon/home.svg', label: 'Home' },
  { icon: 'assets/templates/quimbro/icon/deposit.svg', label: 'Deposit' },
  { icon: 'assets/templates/quimbro/icon/my_gift.svg', label: 'My Card' },
  { icon: 'assets/templates/quimbro/icon/messagetext.svg', label: 'Notification' },
];

const openDrawer = () => void Nav.openDrawer(() => <CustomDrawer />, { side: 'left' });

export const BottomItemWidget = observer(function BottomItemWidget({ icon, label, controller, index }: { icon: string; label: string; controller: NavbarController; index: number }) {
  const selected = controller.selectedIndex === index;
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={() => {
        controller.changeIndex(index);
        console.debug(index);
      }}
      style={{ flex: 1, height: '100%', border: 0, background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CustomImageWidget path={icon} width={24} height={24} color={selected ? '#fff' : whiteAt(0.4)} />
    </button>
  );
});

export function buildBottomNavigationMenu(controller: NavbarController) {
  return (
    <nav style={{ padding: BAR_MARGIN, background: 'transparent' }}>
      <div style={{ height: BAR_HEIGHT, borderRadius: 20, background: deepTeal, display: 'flex' }}>
        {tabs.map((t, i) => (
          <BottomItemWidget key={t.label} icon={t.icon} label={t.label} controller={controller} index={i} />
        ))}
      </div>
    </nav>
  );
}

function HomeAppBar() {
  const iconButton = { width: 56, height: '100%', border: 0, background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', background: darkTeal }}>
      <button type="button" aria-label="Open navigation menu" onClick={openDrawer} style={iconButton}>
        <CustomImageWidget path="assets/templates/quimbro/icon/drawer_menu.svg" width={24} height={24} color="#fff" />
      </button>
      <h1 style={{ flex: 1, margin: 0, textAlign: 'center', color: '#fff', fontFamily: 'Inter', fontWeight: 600, fontSize: 20 }}>Quimbro</h1>
      <button type="button" aria-label="Profile" onClick={() => void Nav.toNamed(Routes.updateProfileScreen)} style={iconButton}>
        <CustomImageWidget path="assets/templates/quimbro/icon/profile.svg" width={24} height={24} color="#fff" />
      </button>
    </header>
  );
}

/** The home shell: four tabs under a floating bar, the drawer, and the home app bar on the first tab. */
export const QuimbroBottomNavBarScreen = observer(function QuimbroBottomNavBarScreen() {
  const c = useController(NavbarController);
  // Every build sets the status bar again, as other pages may have changed it.
  useEffect(() => setStatusBarColor('transparent'));
  const tab = c.selectedIndex;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: deepTeal, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      {tab === 0 ? <HomeAppBar /> : null}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: '#fff' }}>
        {tab === 0 ? <DashboardScreen /> : tab === 1 ? <DepositScreen bottomInset={INSET} /> : tab === 2 ? <MygiftCardScreen bottomInset={INSET} /> : <NotificationScreen bottomInset={INSET} />}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 }}>{buildBottomNavigationMenu(c)}</div>
      <DrawerEdge onOpen={openDrawer} />
    </div>
  );
});
