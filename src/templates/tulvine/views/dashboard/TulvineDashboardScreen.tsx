/*
 * Draws the app's main frame: a top bar with menu, logo and notifications, the current tab's body,
 * and a notched bottom bar with a central send button. One index from the dashboard controller
 * drives both the body and the tab highlight, and tapping a tab writes it back through `setIndex`.
 * Tab bodies are kept in a module-level list, while the drawer is opened through `Nav`, outside
 * the tab index.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { Nav, useController } from '@/core/nav';
import { NotchedBottomBar } from '@/core/ui/NotchedBottomBar';
import { Picture } from '@/core/ui/Picture';
import { w } from '@/core/screen';
import { DashboardController } from '../../controller/simpleControllers';
import { Routes } from '../../routes/names';
import { green, nearBlack } from '../../utils/colors';
import { Page, go } from '../../widgets/layout';
import { ProfileScreen } from '../profile/ProfileScreens';
import { logo } from '../start/StartScreens';
import { tapTarget } from '@/core/ui/Tappable';
import { DrawerScreen } from './DrawerScreen';
import { HomeScreen } from './HomeBalanceScreens';
import * as css from './TulvineDashboardScreen.css';

/**
 * Module state, null until the first call, then shared by every mount of the dashboard.
 */
let screens: ReactNode[] | null = null;
/** The tabs' bodies, made once: home, a second home under the send button, profile. */
export function mainScreens(): ReactNode[] {
  // `??=` builds the list on the first call only, and later calls return the same elements.
  // Because an unchanged element keeps its identity, React can skip the body when the dashboard
  // renders again on the same tab. The two home entries need different keys: going from tab 0 to
  // tab 1 then mounts a fresh home rather than reusing the old one. The order must match `items`
  // in the dashboard.
  return (screens ??= [
    <HomeScreen key="home-0" />,
    <HomeScreen key="home-1" />,
    <ProfileScreen key="profile" />,
  ]);
}

/**
 * The drawer's content is passed as a function, so its element is made when that function is
 * called. `void` discards whatever `openDrawer` returns.
 */
const openDrawer = () => void Nav.openDrawer(() => <DrawerScreen />, { label: 'Menu', side: 'left' });

const tabIcon = (src: string, color: string) => <Picture src={src} width={24} height={24} tint={color} />;

/**
 * `getIndex()` has to be called inside the observed render, since that is where reads of
 * observables are tracked. The index is used directly on `mainScreens()`, so valid values are 0, 1
 * and 2.
 */
export const TulvineDashboardScreen = observer(function TulvineDashboardScreen() {
  const c = useController(DashboardController);
  const index = c.getIndex();
  // Positions are the tab indexes and line up with `mainScreens()`. A null `icon` is what marks
  // the middle entry as the blank one; its label still serves as the React key.
  const items = [
    { label: 'Home', icon: 'assets/templates/tulvine/images/icons/home.png' },
    { label: 'Send', icon: null },
    { label: 'Profile', icon: 'assets/templates/tulvine/images/icons/profile.png' },
  ];
  return (
    <Page>
      <header className={css.appBar}>
        <button
          type="button"
          aria-label="Open navigation menu"
          onClick={openDrawer}
          className={css.barButton}
        >
          <MenuIcon />
        </button>
        <div className={css.barLogo}>
          <Picture src={logo} width={w(100)} height={56} fit="contain" alt="Tulvine" />
        </div>
        <button
          type="button"
          aria-label="Notifications"
          onClick={go(Routes.notificationScreen)}
          className={css.barButton}
        >
          <NotificationsNone />
        </button>
      </header>
      <div className={css.body}>{mainScreens()[index]}</div>
      <NotchedBottomBar
        height={60}
        color="#fff"
        notchMargin={6}
        buttonSize={77}
        buttonColor={green}
        buttonElevation={1}
        buttonLabel="Send Money"
        onButtonTap={go(Routes.sendMoneyScreen)}
        button={
          <span className={css.tabCentre}>
            <Picture
              src="assets/templates/tulvine/images/icons/send.png"
              width={27}
              height={27}
              tint="#fff"
            />
          </span>
        }
        style={{ boxShadow: '0 -2px 5px rgba(0,0,0,0.1)' }}
      >
        <div role="tablist" className={css.tabList}>
          {items.map((it, i) => {
            // With index 2, the profile icon is near black and the home icon is faint.
            const color = i === index ? nearBlack : 'rgba(0,0,0,0.3)';
            // The middle tab is drawn empty under the send button: a tap still chooses it, but it
            // is no Tab stop and nothing a reader says.
            const placeholder = !it.icon;
            // `undefined` makes React leave an attribute out, whereas `false` would be written as
            // `aria-hidden="false"`; hence `placeholder || undefined`. `className` follows the
            // spread of `tapTarget`, so this class wins over one that the spread might carry. The
            // blank span keeps the 24 by 24 size of the other icons.
            return (
              <button
                key={it.label}
                type="button"
                aria-label={placeholder ? undefined : it.label}
                aria-selected={placeholder ? undefined : i === index}
                aria-hidden={placeholder || undefined}
                {...tapTarget(() => c.setIndex(i), { role: 'tab', tabStop: !placeholder })}
                className={css.tab}
              >
                {it.icon ? tabIcon(it.icon, color) : <span className={css.tabBlank} />}
              </button>
            );
          })}
        </div>
      </NotchedBottomBar>
    </Page>
  );
});
