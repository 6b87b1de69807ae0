/*
 * Builds the home shell: an app bar, the page of the selected tab, and over that page the bottom
 * bar and the scan button. The selected index in BottomNavBarController decides both the app bar
 * and the page, and the bottom bar's buttons change it. The menu button opens the drawer through
 * Nav, while the profile and scan buttons call the home controller.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { BottomNavBarController } from '../../controller/BottomNavBarController';
import { BackButtonWidget } from '../../widgets/buttons/BackButtonWidget';
import { CustomDrawer } from '../drawer/CustomDrawer';
import { buildBottomNavigationMenu } from './bottom_nav_bar';
import * as css from './home.css';
import { DashBordScreen } from './DashBordScreen';
import { controller } from './home_controller_ref';
import { NotificationScreen } from './NotificationScreen';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * The drawer's content is passed as a function, so it is built by Nav and not here; void drops the
 * result, which no one waits for.
 */
const openDrawer = () => void Nav.openDrawer(() => <CustomDrawer />, { label: 'Menu', side: 'left' });

function AppbarWidget({ tab }: { tab: number }) {
  // Index 0 is the dashboard; any other index gets the notification bar, the same test the shell
  // uses for its page, so the two must change together.
  const onDashboard = tab === 0;
  // Called once, before the branch, as hooks must be; whichever heading is drawn receives the
  // props.
  const titleProps = useLayerTitle();
  return (
    <header className={css.appBarOn[onDashboard ? 'dashboard' : 'notifications']}>
      {onDashboard ? (
        <>
          <button
            type="button"
            aria-label="Open navigation menu"
            onClick={openDrawer}
            className={css.iconButton}
          >
            <Picture src="assets/templates/dunelko/Icon/menu.svg" height={13} width={17} tint="#fff" />
          </button>
          <h1 {...titleProps} className={css.brand}>
            Dunelko
          </h1>
          <button
            type="button"
            aria-label="Profile"
            onClick={() => controller().onTapProfile()}
            className={css.iconButton}
          >
            <span className={css.avatar}>
              <Picture
                src="assets/templates/dunelko/Clipart/profile.png"
                width={32}
                height={32}
                fit="cover"
              />
            </span>
          </button>
        </>
      ) : (
        <>
          <BackButtonWidget />
          <h1 {...titleProps} className={css.notificationsTitle}>
            Notification
          </h1>
          <div className={css.barEnd} />
        </>
      )}
    </header>
  );
}

/**
 * Three centred circles of 90, 80 and 72 pixels, which leaves a white ring 5 wide and a pale blue
 * one 4 wide around the blue centre. controller() is called on the tap, not while rendering.
 */
function MidButtonWidget() {
  return (
    <div className={css.midOuter}>
      <div className={css.midMiddle}>
        <div className={css.midInner}>
          <button
            type="button"
            aria-label="Scan QR"
            onClick={() => controller().onPresedQRScan()}
            className={css.midButton}
          >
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
  // Reading the index inside the observer is what redraws the shell on a tab change. Only one page
  // is mounted at a time, so component state inside a page is lost when the tab changes.
  const tab = nav.selectedIndex;
  return (
    <div className={css.shell}>
      <AppbarWidget tab={tab} />
      <div className={css.tabBody}>
        {tab === 0 ? <DashBordScreen inShell /> : <NotificationScreen inShell />}
        <div className={css.barHolder}>{buildBottomNavigationMenu(nav)}</div>
        <div className={css.midHolder}>
          <MidButtonWidget />
        </div>
      </div>
    </div>
  );
});
