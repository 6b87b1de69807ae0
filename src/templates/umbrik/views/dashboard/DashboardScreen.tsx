/*
 * Holds the four main tabs and the bottom bar that switches them. Both halves observe one
 * DashboardController: a tap calls changeTabIndex, and the new tabIndex redraws the bar and the
 * stack. The chart stays mounted once it has been opened, while the other three screens are
 * mounted afresh when chosen.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { useShownTabs } from '@/core/ui/useShownTabs';
import { DashboardController } from '../../controller/DashboardController';
import { white } from '../../utils/colors';
import { Page } from '../../widgets/layout';
import { ChartScreen } from '../chart/ChartScreen';
import { PortfolioScreen } from '../portfolio/PortfolioScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { HomeScreen } from './HomeScreen';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './DashboardScreen.css';

/**
 * The position in this list is the tab index. The panes built in TabStack must follow the same
 * order, as each takes its data-tab label from here by index.
 */
const items = [
  { label: 'HOME', icon: 'assets/templates/umbrik/images/dashboard/home.svg' },
  { label: 'CHART', icon: 'assets/templates/umbrik/images/dashboard/chart.svg' },
  { label: 'PORTFOLIO', icon: 'assets/templates/umbrik/images/dashboard/portfolio.svg' },
  { label: 'PROFILE', icon: 'assets/templates/umbrik/images/dashboard/profile.svg' },
];

/**
 * The tint repeats the label's colours from bottomNavItem, full white when selected and white(0.5)
 * when idle; change both together.
 */
function _bottomNavIconBuilder(selected: boolean, icon: string) {
  return (
    <Picture
      src={icon}
      width={22}
      height={22}
      tint={selected ? white() : white(0.5)}
      className={css.bottomNavIcon}
    />
  );
}

const BottomNavigationMenu = observer(function BottomNavigationMenu({ c }: { c: DashboardController }) {
  return (
    <div role="tablist" className={css.bottomNav}>
      {items.map((it, i) => {
        // Reading tabIndex inside the observer is what subscribes the bar to it; read outside, a
        // tab change would not redraw the bar.
        const selected = c.tabIndex === i;
        return (
          <button
            key={it.label}
            type="button"
            aria-selected={selected}
            aria-label={it.label}
            {...tapTarget(() => c.changeTabIndex(i), { role: 'tab' })}
            className={selected ? css.bottomNavItem.selected : css.bottomNavItem.idle}
          >
            {_bottomNavIconBuilder(selected, it.icon)}
            <span className={selected ? css.bottomNavLabel.selected : css.bottomNavLabel.idle}>
              {it.label}
            </span>
          </button>
        );
      })}
    </div>
  );
});

const TabStack = observer(function TabStack({ c }: { c: DashboardController }) {
  // Each tab change builds new home, portfolio and profile screens (their carousels start over);
  // the chart screen is one constant screen and keeps its state.
  const [generation, setGeneration] = useState({ index: c.tabIndex, n: 0 });
  // The local copy lets this same pass use the new number in its keys.
  let gen = generation;
  // Runs once per tab change, since the stored index then equals tabIndex and the condition turns
  // false; without the check, setting state during render would loop. Starting from index 0 and n
  // 0, choosing tab 2 stores index 2 and n 1, so the key is portfolio-1; going back to tab 0 gives
  // home-2.
  if (generation.index !== c.tabIndex) {
    gen = { index: c.tabIndex, n: generation.n + 1 };
    setGeneration(gen);
  }
  // A hidden home, portfolio or profile screen is built again before it shows, so only the
  // chosen one is drawn; the chart is built when first chosen and then kept.
  const shown = useShownTabs(c.tabIndex);
  // An entry that is not drawn is false, which React renders as nothing but which still holds its
  // place, so positions keep matching items. The chart's key is constant, because a key with gen.n
  // would remount it and lose its state.
  const tabs: ReactNode[] = [
    c.tabIndex === 0 && <HomeScreen key={`home-${gen.n}`} />,
    shown(1) && <ChartScreen key="chart" />,
    c.tabIndex === 2 && <PortfolioScreen key={`portfolio-${gen.n}`} />,
    c.tabIndex === 3 && <ProfileScreen key={`profile-${gen.n}`} />,
  ];
  // Panes are keyed by position, so the wrapper around the chart survives each switch and changes
  // just its class.
  return (
    <div className={css.tabStack}>
      {tabs.map((tab, i) => (
        <div
          key={i}
          data-tab={items[i].label}
          className={i === c.tabIndex ? css.tabPane.shown : css.tabPane.hidden}
        >
          {tab}
        </div>
      ))}
    </div>
  );
});

export function DashboardScreen() {
  // Both children must get this one instance, or taps in the bar would not reach the stack.
  const c = useController(DashboardController);
  return (
    <Page>
      <TabStack c={c} />
      <BottomNavigationMenu c={c} />
    </Page>
  );
}
