import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { BottomNavBarController } from '../../controller/BottomNavBarController';
import { blueAt, primaryColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { BackButtonWidget } from '../../widgets/buttons/BackButtonWidget';
import { CustomDrawer } from '../drawer/CustomDrawer';
import { bottomBarHeight, buildBottomNavigationMenu } from './bottom_nav_bar';
import { DashBordScreen } from './DashBordScreen';
import { controller } from './home_controller_ref';
import { NotificationScreen } from './NotificationScreen';

const openDrawer = () => void Nav.openDrawer(() => <CustomDrawer />, { side: 'left' });

function AppbarWidget({ tab }: { tab: number }) {
  const onDashboard = tab === 0;
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: onDashboard ? blueAt(0.7) : '#fff',
        boxShadow: onDashboard ? undefined : '0 2px 4px rgba(0,0,0,0.2), 0 3px 4px rgba(0,0,0,0.12)',
        position: 'relative',
        zIndex: 2,
      }}
    >
      {onDashboard ? (
        <>
          <button type="button" aria-label="Open navigation menu" onClick={openDrawer} style={iconButton}>
            <Picture src="assets/templates/dunelko/Icon/menu.svg" height={13} width={17} tint="#fff" />
          </button>
          <h1 style={{ flex: 1, margin: 0, textAlign: 'center', fontFamily: 'Roboto', fontSize: 20, fontWeight: 500, color: '#fff' }}>Dunelko</h1>
          <button type="button" aria-label="Profile" onClick={() => controller().onTapProfile()} style={iconButton}>
            <span style={{ width: 32, height: 32, borderRadius: 16, background: blueAt(0.2), overflow: 'hidden', display: 'flex' }}>
              <Picture src="assets/templates/dunelko/Clipart/profile.png" width={32} height={32} fit="cover" />
            </span>
          </button>
        </>
      ) : (
        <>
          <BackButtonWidget />
          <h1 style={{ margin: 0, paddingLeft: 16, flex: 1, ...CustomStyle.forgotTitleTextStyle }}>Notification</h1>
          <div style={{ width: 56 }} />
        </>
      )}
    </header>
  );
}

const iconButton = { width: 56, height: '100%', border: 0, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 } as const;

function MidButtonWidget() {
  return (
    <div style={{ width: 90, height: 90, borderRadius: 45, background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: 80, height: 80, borderRadius: 40, background: blueAt(0.4), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ width: 72, height: 72, borderRadius: 36, background: primaryColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <button type="button" aria-label="Scan QR" onClick={() => controller().onPresedQRScan()} style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' }}>
            <Picture src="assets/templates/dunelko/Icon/scan_qr.svg" width={32} height={32} tint="#fff" />
          </button>
        </div>
      </div>
    </div>
  );
}

/** The home shell: dashboard or notifications under a tab-dependent app bar, a blue bottom bar and the scan button. */
export const BottomNavBarScreen = observer(function BottomNavBarScreen() {
  const nav = useController(BottomNavBarController);
  const tab = nav.selectedIndex;
  const bar = bottomBarHeight();
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: '#fff', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <AppbarWidget tab={tab} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tab === 0 ? <DashBordScreen bottomInset={bar} /> : <NotificationScreen bottomInset={bar} />}
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 }}>{buildBottomNavigationMenu(nav)}</div>
        <div style={{ position: 'absolute', left: '50%', bottom: bar - 45, transform: 'translateX(-50%)', zIndex: 4 }}>
          <MidButtonWidget />
        </div>
      </div>
    </div>
  );
});
