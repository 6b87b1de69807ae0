/*
 * Shows one of four screens above a tab bar. The controller holds the index: a tap calls setIndex,
 * and the observer, which reads getIndex while rendering, draws again with the matching screen.
 * mainScreens and tabs are matched by position alone, so both lists need the same order and
 * length.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { useController } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { BottomNavigationController } from '../../controller/BottomNavigationController';
import { nearWhite, nearWhiteAt } from '../../utils/colors';
import { NotificationScreen, ProfileScreen } from '../profile/ProfileScreens';
import { HomeScreen, WalletScreen } from './HomeScreens';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './BottomNavigationWidget.css';

/**
 * Filling the list inside the function puts off reading the imported screens until the first call,
 * by when an import cycle has settled. Later calls get the same array.
 */
let screens: readonly ComponentType[] | null = null;
/** The four tabs, made on first use. */
export const mainScreens = () => (screens ??= [HomeScreen, WalletScreen, NotificationScreen, ProfileScreen]);

/**
 * Index 1 is Wallet here and has to be WalletScreen in mainScreens.
 */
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
  // An index outside 0 to 3 leaves Tab undefined, and React throws on rendering it. The key
  // remounts the screen on a change, so its local state is lost.
  const Tab = mainScreens()[index];
  return (
    <div className={css.shell}>
      <div className={css.tab}>
        <Tab key={index} />
      </div>
      <nav role="tablist" aria-label="Tabs" className={css.bar}>
        {tabs.map((t, i) => {
          const selected = i === index;
          // The icon takes its colour as a prop while the label inherits the button's, so keep
          // these two values equal to those in itemOf.
          const colour = selected ? nearWhite : nearWhiteAt(0.5);
          return (
            <button
              key={t.label}
              type="button"
              aria-selected={selected}
              aria-label={t.label}
              {...tapTarget(() => c.setIndex(i), { role: 'tab' })}
              className={css.itemOf[selected ? 'on' : 'off']}
            >
              <FaIcon code={t.icon} style={t.style} size={20} color={colour} />
              <span className={css.labelOf[selected ? 'on' : 'off']}>{t.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});
