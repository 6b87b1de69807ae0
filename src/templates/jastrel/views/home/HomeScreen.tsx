/*
 * Hosts the five main tabs under one app bar and above a bottom tab bar. A single selected index
 * drives everything: the title, the body that is built, and the look of each bar item. Pressing an
 * item sets the index, and the next render swaps the body. The logo and menu leave this cycle and
 * go through Nav to other routes.
 */
import { useState, type ReactNode } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { CustomIcon } from '../../widgets/CustomIcons';
import { JAppBar, Page, Tap } from '../../widgets/layout';
import { HomeScreenTab } from './HomeScreenTab';
import { TradingScreen } from '../eurusd/TradingScreen';
import { PortfolioScreen } from '../portfolio/PortfolioScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { NewsScreen } from '../news/NewsScreen';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './HomeScreen.css';

/**
 * Paired with ITEMS by position: index 1 gives the title "Trading" and the item "TRADE". Add,
 * remove or reorder entries in both arrays together.
 */
const TITLES = ['Home', 'Trading', 'Portfolio', 'Profile', 'News'];
/**
 * Each body is a function, so only the selected tab's element is created. TradingScreen gets no
 * alone flag here and so shows just what the shared mainList holds at that moment, which
 * FavoriteTab adds to.
 */
const ITEMS: { label: string; code: number; body: () => ReactNode }[] = [
  { label: 'HOME', code: 0xe80d, body: () => <HomeScreenTab /> },
  { label: 'TRADE', code: 0xe817, body: () => <TradingScreen /> },
  { label: 'PORTFOLIO', code: 0xe813, body: () => <PortfolioScreen /> },
  { label: 'PROFILE', code: 0xe812, body: () => <ProfileScreen /> },
  { label: 'NEWS', code: 0xe811, body: () => <NewsScreen /> },
];

export function HomeScreen() {
  // Set only from an index of ITEMS, so it stays in range for both arrays.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <Page>
      <JAppBar
        title={TITLES[selectedIndex]}
        titleTone="grey"
        leading={
          <Tap
            label="Jastrel"
            onClick={() => void Nav.toNamed(Routes.homeScreen, { allowDuplicate: true })}
            className={css.logo}
          >
            <Picture src="assets/templates/jastrel/logo/logo_iphone.png" width={41} height={24} />
          </Tap>
        }
        actions={
          <Tap label="Menu" onClick={() => void Nav.toNamed(Routes.moreScreen)} className={css.menu}>
            <MenuIcon />
          </Tap>
        }
      />
      {/* The previous tab's screen is dropped: each tab is made anew when selected. */}
      <div key={selectedIndex} data-home-tab={ITEMS[selectedIndex].label} className={css.tabBody}>
        {ITEMS[selectedIndex].body()}
      </div>
      <nav role="tablist" className={css.bar}>
        {ITEMS.map((item, i) => {
          // Only the selected item shows its label; the others rely on aria-label for their name.
          // Its flex of 1.5 against four items at 1 gives it 1.5 of 5.5 shares of the free width.
          const on = i === selectedIndex;
          return (
            <button
              key={item.label}
              type="button"
              aria-selected={on}
              aria-label={item.label}
              {...tapTarget(() => setSelectedIndex(i), { role: 'tab' })}
              className={on ? css.itemLook.on : css.itemLook.off}
            >
              <CustomIcon code={item.code} size={24} />
              {on ? <span className={css.itemLabel}>{item.label}</span> : null}
            </button>
          );
        })}
      </nav>
    </Page>
  );
}
