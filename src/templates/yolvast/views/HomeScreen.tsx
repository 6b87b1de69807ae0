/*
 * Lays out the home screen: a top bar with menu, logo and notifications, two stacked tab pages,
 * and a bottom bar with the tabs and the start button. The controller's selectedIndex drives it
 * all: a tab tap calls setSelectedIndex, the observer renders again, and page visibility, icon
 * tint and layer name follow from the new index. Both pages get their controllers from the home
 * controller, so they share its lifetime.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { useShownTabs } from '@/core/ui/useShownTabs';
import { tapTarget } from '@/core/ui/Tappable';
import Menu from '@mui/icons-material/Menu';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { HomeScreenController } from '../controller/HomeControllers';
import { Dimensions as D } from '../utils/dimensions';
import { dark, fade, paleGreen } from '../utils/colors';
import { Page, iconButton } from '../widgets/pageLayout';
import { DashboardScreen } from './DashboardTab';
import { HomeDrawer } from './HomeDrawer';
import { ProfileScreen } from './ProfileTab';
import * as css from './HomeScreen.css';
import { LayerName } from '@/core/ui/layerName';

const ICON = (name: string) => `assets/templates/yolvast/Icons/${name}`;

export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeScreenController);
  // The drawer receives this screen's controller instead of looking one up, so its rows act on the
  // same instance. It is rendered through Nav, outside this component's own tree.
  const openDrawer = () =>
    void Nav.openDrawer(() => <HomeDrawer c={controller} />, { label: 'Menu', side: 'left' });
  // Read during render so that the observer tracks it; reading it only inside a handler would
  // leave the screen unchanged after a tap.
  const tab = controller.selectedIndex;
  // Each tab is built when first chosen, then kept.
  const shown = useShownTabs(tab);
  // The index passed here must agree with the numbers tested in the page area below: 0 is the
  // dashboard and 1 the profile. The picture has an empty alt because the button already carries
  // the tooltip as its accessible name.
  const item = (index: number, icon: string, tooltip: string) => {
    const selected = tab === index;
    return (
      <button
        type="button"
        aria-selected={selected}
        aria-label={tooltip}
        title={tooltip}
        {...tapTarget(() => controller.setSelectedIndex(index), { role: 'tab' })}
        className={css.tab}
      >
        <Picture
          src={icon}
          alt=""
          tint={selected ? dark : fade(dark, 0.7)}
          width={1.5 * D.iconSizeDefault}
          height={1.5 * D.iconSizeDefault}
        />
      </button>
    );
  };
  // Two conditions work together for each page. shown(n) decides whether it is mounted at all, and
  // the class decides whether it is visible. With tab 0 chosen at the start, the profile is not
  // built; after one visit to tab 1 and back it stays mounted but hidden, so its local state
  // survives.
  return (
    <Page background={paleGreen}>
      {/* The bar draws the logo: the page is the tab shown, named as its tab is. */}
      <LayerName label={tab === 0 ? 'Dashboard' : 'Profile'} />
      <header className={css.appBar}>
        <button type="button" aria-label="Open navigation menu" onClick={openDrawer} className={iconButton}>
          <Menu className={css.barIcon} />
        </button>
        <div className={css.logo}>
          <Picture src="assets/templates/yolvast/Logo/logoappbar.png" alt="Yolvast" height={30} />
        </div>
        <button
          type="button"
          aria-label="Notifications"
          onClick={() => controller.goToNotificationScreen()}
          className={iconButton}
        >
          <NotificationsNone className={css.barIcon} />
        </button>
      </header>
      <div className={css.pages}>
        <div className={css.page[tab === 0 ? 'shown' : 'hidden']}>
          {shown(0) && <DashboardScreen controller={controller.dashboardController} />}
        </div>
        <div className={css.page[tab === 1 ? 'shown' : 'hidden']}>
          {shown(1) && <ProfileScreen controller={controller.profileController} />}
        </div>
      </div>
      <div className={css.bar}>
        {/* The tabs alone make the tab list; the transaction button sits over it. */}
        <div role="tablist" className={css.contents}>
          {item(0, ICON('home.svg'), 'Dashboard')}
          {item(1, ICON('profile.svg'), 'Profile')}
        </div>
        <button
          type="button"
          aria-label="Start Transaction"
          onClick={() => controller.goToStartTransactionScreen()}
          className={css.start}
        >
          <Picture src={ICON('start.svg')} alt="" width="100%" height="100%" />
        </button>
      </div>
    </Page>
  );
});
