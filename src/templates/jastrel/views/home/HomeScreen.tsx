import { useState, type ReactNode } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { darkTeal, grey } from '../../utils/colors';
import { CustomIcon } from '../../widgets/CustomIcons';
import { JAppBar, Page, Tap } from '../../widgets/layout';
import { HomeScreenTab } from './HomeScreenTab';
import { TradingScreen } from '../eurusd/TradingScreen';
import { PortfolioScreen } from '../portfolio/PortfolioScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { NewsScreen } from '../news/NewsScreen';
import { tapTarget } from '@/core/ui/Tappable';

const TITLES = ['Home', 'Trading', 'Portfolio', 'Profile', 'News'];
const ITEMS: { label: string; code: number; body: () => ReactNode }[] = [
  { label: 'HOME', code: 0xe80d, body: () => <HomeScreenTab /> },
  { label: 'TRADE', code: 0xe817, body: () => <TradingScreen /> },
  { label: 'PORTFOLIO', code: 0xe813, body: () => <PortfolioScreen /> },
  { label: 'PROFILE', code: 0xe812, body: () => <ProfileScreen /> },
  { label: 'NEWS', code: 0xe811, body: () => <NewsScreen /> },
];

export function HomeScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <Page>
      <JAppBar
        title={TITLES[selectedIndex]}
        titleColor={grey}
        leading={
          <Tap label="Jastrel" onClick={() => void Nav.toNamed(Routes.homeScreen, { allowDuplicate: true })} style={{ padding: '0 8px', display: 'flex' }}>
            <Picture src="assets/templates/jastrel/logo/logo_iphone.png" width={41} height={24} />
          </Tap>
        }
        actions={
          <Tap label="Menu" onClick={() => void Nav.toNamed(Routes.moreScreen)} style={{ padding: 12, color: grey, display: 'flex' }}>
            <MenuIcon />
          </Tap>
        }
      />
      {/* The previous tab's screen is dropped: each tab is made anew when selected. */}
      <div key={selectedIndex} data-home-tab={ITEMS[selectedIndex].label} style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {ITEMS[selectedIndex].body()}
      </div>
      <nav role="tablist" style={{ height: 56, display: 'flex', flexShrink: 0, background: '#ffffff', boxShadow: '0 -1px 3px rgba(0,0,0,0.2)' }}>
        {ITEMS.map((item, i) => {
          const on = i === selectedIndex;
          return (
            <button
              key={item.label}
              type="button"
              aria-selected={on}
              aria-label={item.label}
              {...tapTarget(() => setSelectedIndex(i), { role: 'tab' })}
              style={{
                flex: on ? 1.5 : 1,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                color: on ? darkTeal : grey,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 2,
                transition: 'flex 200ms',
                fontFamily: 'inherit',
              }}
            >
              <CustomIcon code={item.code} size={24} />
              {on ? <span style={{ fontSize: 8 }}>{item.label}</span> : null}
            </button>
          );
        })}
      </nav>
    </Page>
  );
}
