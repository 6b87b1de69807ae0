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
import { blue, greyAt } from '../../utils/colors';
import { HomeScreen } from './HomeScreens';
import { StatsScreen } from './StatsScreen';
import { CartScreen } from './PurchaseScreens';
import { AccountScreen } from './AccountScreen';
import { NotificationScreen } from './NotificationScreen';
import { tapTarget } from '@/core/ui/Tappable';

const items: { icon: ReactNode; label: string }[] = [
  { icon: <HomeIcon />, label: 'Home' },
  { icon: <Leaderboard />, label: 'LeaderBoard' },
  { icon: <ShoppingCart />, label: 'Shopping' },
  { icon: <AccountCircle />, label: 'PROFILE' },
  { icon: <Notifications />, label: 'NEWS' },
];

/** Five icons; the labels name the items but are never shown. */
export const BottomNavBar = observer(function BottomNavBar({ controller }: { controller: NavigationController }) {
  return (
    <nav aria-label="Bottom bar" style={{ height: 56, flexShrink: 0, display: 'flex', background: '#fff' }}>
      <div role="tablist" style={{ display: 'contents' }}>
      {items.map((it, i) => {
        const on = controller.selectedIndex === i;
        return (
          <div
            key={it.label}
            aria-label={it.label}
            aria-selected={on}
            {...tapTarget(() => controller.onTapChangeIndex(i), { role: 'tab' })}
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: on ? blue : greyAt(0.5), cursor: 'pointer' }}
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
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {screens.map((s, i) => (
        <div key={i} data-slot={i} style={{ position: 'absolute', inset: 0, display: index === i ? 'block' : 'none' }}>
          {s}
        </div>
      ))}
    </div>
  );
});

export function NavigationScreen({ controller }: { controller: NavigationController }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <Tabs controller={controller} />
      <BottomNavBar controller={find(NavigationController)} />
    </div>
  );
}

