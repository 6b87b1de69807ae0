/*
 * Shows one of five screens above a bar of icons. A tap on an icon calls `onTapChangeIndex` on the
 * controller, and the bar and the slots, both observers, read `selectedIndex` to draw the new
 * choice. The index is the only link between an icon and its screen.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import HomeIcon from '@mui/icons-material/Home';
import Leaderboard from '@mui/icons-material/Leaderboard';
import Notifications from '@mui/icons-material/Notifications';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { find } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import { useShownTabs } from '@/core/ui/useShownTabs';
import { NavigationController } from '../../controller/controllers';
import { HomeScreen } from './HomeScreens';
import { StatsScreen } from './StatsScreen';
import { CartScreen } from './PurchaseScreens';
import { AccountScreen } from './AccountScreen';
import { NotificationScreen } from './NotificationScreen';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './NavigationScreen.css';

/**
 * The order must match `screens` in Tabs: index 2, for example, is the cart icon here and
 * CartScreen there. Labels must stay unique because they also serve as React keys.
 */
const items: { icon: ReactNode; label: string }[] = [
  { icon: <HomeIcon />, label: 'Home' },
  { icon: <Leaderboard />, label: 'LeaderBoard' },
  { icon: <ShoppingCart />, label: 'Shopping' },
  { icon: <AccountCircle />, label: 'PROFILE' },
  { icon: <Notifications />, label: 'NEWS' },
];

/** Five icons; the labels name the items but are never shown. */
export const BottomNavBar = observer(function BottomNavBar({
  controller,
}: {
  controller: NavigationController;
}) {
  return (
    <nav aria-label="Bottom bar" className={css.bottomBar}>
      <div role="tablist" className={css.tabs}>
        {items.map((it, i) => {
          const on = controller.selectedIndex === i;
          return (
            <div
              key={it.label}
              aria-label={it.label}
              aria-selected={on}
              {...tapTarget(() => controller.onTapChangeIndex(i), { role: 'tab' })}
              className={on ? css.tab.on : css.tab.off}
            >
              {it.icon}
            </div>
          );
        })}
      </div>
    </nav>
  );
});

const Tabs = observer(function Tabs({ controller }: { controller: NavigationController }) {
  const index = controller.selectedIndex;
  // A hook, so it has to run on every render, before the conditional entries below that call its
  // result.
  const shown = useShownTabs(index);
  // Every tab change builds the home tab anew with a fresh search text, so a hidden one is never
  // seen; the others are built when first chosen and then keep their state.
  const screens = [
    index === 0 && <HomeScreen key={`home-${index}`} search={new TextHolder()} />,
    shown(1) && <StatsScreen key="stats" />,
    shown(2) && <CartScreen key="cart" />,
    shown(3) && <AccountScreen key="account" />,
    shown(4) && <NotificationScreen key="news" />,
  ];
  // All five wrappers are rendered each time and only their class changes, so a mounted screen
  // keeps its place and state. Going from 0 to 3 empties slot 0, which now holds `false`, and
  // displays slot 3.
  return (
    <div className={css.slots}>
      {screens.map((s, i) => (
        <div key={i} data-slot={i} className={index === i ? css.slot.shown : css.slot.hidden}>
          {s}
        </div>
      ))}
    </div>
  );
});

/**
 * Tabs gets the controller from the prop while the bar looks it up with `find`. Both must be the
 * same instance, or a tap would not move the slots.
 */
export function NavigationScreen({ controller }: { controller: NavigationController }) {
  return (
    <div className={css.shell}>
      <Tabs controller={controller} />
      <BottomNavBar controller={find(NavigationController)} />
    </div>
  );
}
