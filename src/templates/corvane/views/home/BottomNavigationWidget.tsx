import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { useController } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { BottomNavigationController } from '../../controller/BottomNavigationController';
import { nearWhite, nearWhiteAt, pageWhite, teal } from '../../utils/colors';
import { NotificationScreen, ProfileScreen } from '../profile/ProfileScreens';
import { HomeScreen, WalletScreen } from './HomeScreens';
import { tapTarget } from '@/core/ui/Tappable';

let screens: readonly ComponentType[] | null = null;
/** The four tabs, made on first use. */
export const mainScreens = () => (screens ??= [HomeScreen, WalletScreen, NotificationScreen, ProfileScreen]);

const tabs = [
  { label: 'Home', icon: 0xf015, style: 'solid' },
  { label: 'Wallet', icon: 0xf555, style: 'solid' },
  { label: 'Notification', icon: 0xf0f3, style: 'regular' },
  { label: 'Profile', icon: 0xf2bd, style: 'solid' },
] as const;

/** The home shell: the selected tab, built afresh on every change, over a teal bar. */
export const BottomNavigationWidget = observer(function BottomNavigationWidget() {
  const c = useController(BottomNavigationController);
  const index = c.getIndex();
  const Tab = mainScreens()[index];
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: pageWhite,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Tab key={index} />
      </div>
      <nav
        role="tablist"
        aria-label="Tabs"
        style={{
          height: 56,
          flexShrink: 0,
          display: 'flex',
          background: teal,
          boxShadow: '0 -1px 3px rgba(0,0,0,0.2)',
          borderTop: `0 solid ${pageWhite}`,
        }}
      >
        {tabs.map((t, i) => {
          const selected = i === index;
          const colour = selected ? nearWhite : nearWhiteAt(0.5);
          return (
            <button
              key={t.label}
              type="button"
              aria-selected={selected}
              aria-label={t.label}
              {...tapTarget(() => c.setIndex(i), { role: 'tab' })}
              style={{
                flex: 1,
                border: 0,
                background: 'transparent',
                color: colour,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                cursor: 'pointer',
                padding: 0,
              }}
            >
              <FaIcon code={t.icon} style={t.style} size={20} color={colour} />
              <span style={{ fontSize: selected ? 12 : 8 }}>{t.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});
