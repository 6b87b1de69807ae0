/*
 * Builds the home shell around the selectedIndex of a NavbarController. A tap on a bar item hands
 * its index to the controller; the observers then redraw, with the shell choosing the tab page and
 * each item its colour. Code elsewhere can switch tabs through the same controller without calling
 * this module. The drawer has two triggers, the app bar's button and DrawerEdge, and both go
 * through openDrawer.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { DrawerEdge, Nav, useController } from '@/core/nav';
import { setStatusBarColor } from '@/core/ui/statusBar';
import { NavbarController } from '../../controller/HomeControllers';
import { Routes } from '../../routes/names';
import { whiteAt } from '../../utils/colors';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { DepositScreen } from '../money/DepositScreen';
import { MygiftCardScreen } from '../profile/MygiftCardScreen';
import { CustomDrawer } from './CustomDrawer';
import { DashboardScreen } from './DashboardScreen';
import { NotificationScreen } from './NotificationScreen';
import * as css from './BottomNavBarScreen.css';
import { BAR_HEIGHT, BAR_MARGIN } from './BottomNavBarScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * Height of the whole menu: 64 + 2 * 12 = 88. Three tabs receive it as bottomInset, because the
 * floating bar covers that much of their lower edge; the dashboard is given none.
 */
const INSET = BAR_HEIGHT + 2 * BAR_MARGIN;

/**
 * A tab's place in this list is the index the shell tests when it picks a page, so reordering the
 * entries needs the same change there.
 */
const tabs = [
  { icon: 'assets/templates/quimbro/icon/home.svg', label: 'Home' },
  { icon: 'assets/templates/quimbro/icon/deposit.svg', label: 'Deposit' },
  { icon: 'assets/templates/quimbro/icon/my_gift.svg', label: 'My Card' },
  { icon: 'assets/templates/quimbro/icon/messagetext.svg', label: 'Notification' },
];

const openDrawer = () => void Nav.openDrawer(() => <CustomDrawer />, { label: 'Menu', side: 'left' });

/**
 * Observes the controller itself, so it follows selectedIndex even though
 * buildBottomNavigationMenu is a plain function.
 */
export const BottomItemWidget = observer(function BottomItemWidget({
  icon,
  label,
  controller,
  index,
}: {
  icon: string;
  label: string;
  controller: NavbarController;
  index: number;
}) {
  const selected = controller.selectedIndex === index;
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={() => {
        // The log line belongs to the tap alone: a tab change made straight on the controller is
        // not logged, and the flow test relies on this difference.
        controller.changeIndex(index);
        console.debug(index);
      }}
      className={css.item}
    >
      <CustomImageWidget path={icon} width={24} height={24} color={selected ? '#fff' : whiteAt(0.4)} />
    </button>
  );
});

export function buildBottomNavigationMenu(controller: NavbarController) {
  return (
    <nav className={css.menu}>
      <div className={css.bar}>
        {tabs.map((t, i) => (
          <BottomItemWidget key={t.label} icon={t.icon} label={t.label} controller={controller} index={i} />
        ))}
      </div>
    </nav>
  );
}

function HomeAppBar() {
  const titleProps = useLayerTitle();
  return (
    <header className={css.appBar}>
      <button type="button" aria-label="Open navigation menu" onClick={openDrawer} className={css.iconButton}>
        <CustomImageWidget
          path="assets/templates/quimbro/icon/drawer_menu.svg"
          width={24}
          height={24}
          color="#fff"
        />
      </button>
      <h1 {...titleProps} className={css.appBarTitle}>
        Quimbro
      </h1>
      <button
        type="button"
        aria-label="Profile"
        onClick={() => void Nav.toNamed(Routes.updateProfileScreen)}
        className={css.iconButton}
      >
        <CustomImageWidget
          path="assets/templates/quimbro/icon/profile.svg"
          width={24}
          height={24}
          color="#fff"
        />
      </button>
    </header>
  );
}

/** The home shell: four tabs under a floating bar, the drawer, and the home app bar on the first tab. */
export const QuimbroBottomNavBarScreen = observer(function QuimbroBottomNavBarScreen() {
  // A shell pushed over another one on the stack gets the same controller, and so opens on the tab
  // that one had.
  const c = useController(NavbarController);
  // Every build sets the status bar again, as other pages may have changed it.
  useEffect(() => setStatusBarColor('transparent'));
  // Only the chosen page is mounted, so leaving a tab discards its component state, and anything
  // that must last belongs in a controller. An index other than 0, 1 or 2 shows the notification
  // page.
  const tab = c.selectedIndex;
  return (
    <div className={css.shell}>
      {tab === 0 ? <HomeAppBar /> : null}
      <div className={css.tab}>
        {tab === 0 ? (
          <DashboardScreen />
        ) : tab === 1 ? (
          <DepositScreen bottomInset={INSET} />
        ) : tab === 2 ? (
          <MygiftCardScreen bottomInset={INSET} />
        ) : (
          <NotificationScreen bottomInset={INSET} />
        )}
      </div>
      <div className={css.floatingBar}>{buildBottomNavigationMenu(c)}</div>
      <DrawerEdge onOpen={openDrawer} />
    </div>
  );
});
