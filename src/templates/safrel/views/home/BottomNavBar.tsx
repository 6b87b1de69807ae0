/*
 * Frames the app's main pages with a title bar above and the bottom menu with its round send
 * button below. The controller's selectedIndex drives it all: a tap calls select, observer redraws
 * the shell, and the index then picks both the bar title and the page body. Both the menu button
 * and the left edge strip open the drawer.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import MenuIcon from '@mui/icons-material/Menu';
import { DrawerEdge, useController } from '@/core/nav';
import { BottomNavBarController, type ShellPage } from '../../controller/BottomNavBarController';
import { Dimensions } from '../../utils/dimensions';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { TitleHeading2Widget } from '../../widgets/labels';
import { BeneficiaryScreen } from '../beneficiary/BeneficiaryScreen';
import { openDrawer } from '../drawer/DrawerWidget';
import { NotificationScreen } from '../drawer/NotificationScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { SendMoneyScreen } from '../sendMoney/SendMoneyScreen';
import { bottomMenuHeight, buildBottomNavigationMenu } from './bottomNavigationMenu';
import { HomeScreenDashboard } from './HomeScreenDashboard';
import * as css from './home.css';
import * as icons from '../../styles/icons.css';
import { LayerName } from '@/core/ui/layerName';

/**
 * The entries are functions, so only the selected page is built. Switching puts a different
 * component in the same place, so React unmounts the old page and its local state is lost.
 */
const pageViews: Record<ShellPage, () => ReactNode> = {
  dashboard: () => <HomeScreenDashboard />,
  beneficiary: () => <BeneficiaryScreen />,
  notification: () => <NotificationScreen />,
  profile: () => <ProfileScreen />,
  sendMoney: () => <SendMoneyScreen />,
};

/**
 * Index 0 is handled by the caller. Anything other than 1, 2 or 3 gives "Send Money", which agrees
 * with the sendMoney fallback used for the page.
 */
function titleFor(index: number): string {
  if (index === 1) return 'Benificary';
  if (index === 2) return 'Notification';
  if (index === 3) return 'Profile';
  return 'Send Money';
}

function ShellAppBar({ index }: { index: number }) {
  // Home gets the blue bar with white text; the other pages share the second bar style with black
  // text.
  const home = index === 0;
  return (
    <header className={css.appBarOn[home ? 'home' : 'other']}>
      <LayerName label={tr(home ? 'Dashboard' : titleFor(index))} />
      <button type="button" aria-label="Open navigation menu" onClick={openDrawer} className={css.menu}>
        <MenuIcon className={icons.white} />
      </button>
      <TitleHeading2Widget
        text={tr(home ? 'Dashboard' : titleFor(index))}
        color={home ? '#fff' : '#000'}
        fontWeight={500}
        className={css.barTitle}
      />
    </header>
  );
}

export const BottomNavBar = observer(function BottomNavBar() {
  const controller = useController(BottomNavBarController);
  // Reading selectedIndex inside the observer is what subscribes the shell to it; ShellAppBar is a
  // plain component and depends on getting the value as a prop.
  const index = controller.selectedIndex;
  // An index past the end of pages yields undefined and so shows sendMoney. If pages held four
  // entries, select(4) from the centre button would take this path.
  const page = controller.pages[index] ?? 'sendMoney';
  return (
    <div className={css.shell}>
      <ShellAppBar index={index} />
      <div className={css.page} data-shell-page={page}>
        {pageViews[page]()}
      </div>
      {/* A swipe from the left edge opens the drawer too; the strip leaves the bars' buttons free. */}
      {/* It ends at the bottom menu, whose height is rounded. */}
      <div className={css.edge} style={{ bottom: bottomMenuHeight() }}>
        <DrawerEdge onOpen={openDrawer} />
      </div>
      <div className={css.menuHolder}>
        {buildBottomNavigationMenu(controller)}
        <button
          type="button"
          aria-label="Send Money"
          onClick={() => controller.select(4)}
          className={css.send}
        >
          <CustomImageWidget
            path="assets/templates/safrel/icon/send.svg"
            height={Dimensions.iconSizeLarge}
            width={25}
          />
        </button>
      </div>
    </div>
  );
});
