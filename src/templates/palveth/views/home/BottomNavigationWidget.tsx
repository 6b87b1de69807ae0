import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import Person from '@mui/icons-material/Person';
import Home from '@mui/icons-material/Home';
import { Nav, useController } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { NotchedBottomBar } from '@/core/ui/NotchedBottomBar';
import { BottomNavigationController } from '../../controller/BottomNavigationController';
import { Page } from '../../widgets/layout';
import { background, accent, white } from '../../utils/colors';
import { Routes } from '../../routes/names';
import { HomeScreen } from './HomeScreen';
import { ProfileScreen } from '../profile/ProfileScreen';

let screens: (() => ReactNode)[] | null = null;
/** The shell's screens, one per tab; made on first use. */
export function mainScreens(): (() => ReactNode)[] {
  screens ??= [() => <HomeScreen />, () => <HomeScreen />, () => <ProfileScreen />];
  return screens;
}

const tabs = [
  { label: 'HOME', icon: <Home /> },
  { label: 'CREATE CAMPAIGN', icon: <Home style={{ opacity: 0 }} /> },
  { label: 'PROFILE', icon: <Person /> },
];

export const BottomNavigationWidget = observer(function BottomNavigationWidget() {
  const controller = useController(BottomNavigationController);
  const index = controller.selectedIndex;
  return (
    <Page background={background}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{mainScreens()[index]()}</div>
      <NotchedBottomBar
        height={60}
        color={accent}
        notchMargin={6}
        buttonSize={56}
        buttonColor={accent}
        buttonLabel="Create Campaign"
        onButtonTap={() => void Nav.toNamed(Routes.createCampaignScreen)}
        button={<FaIcon code={0xf571} size={25} color={white()} />}
      >
        <div
          role="tablist"
          style={{ display: 'flex', height: '100%', background: accent, boxShadow: '0 -1px 3px rgba(0,0,0,0.3)' }}
        >
          {tabs.map((t, i) => {
            const on = i === index;
            return (
              <button
                type="button"
                role="tab"
                key={t.label}
                aria-selected={on}
                aria-label={t.label}
                onClick={() => controller.setIndex(i)}
                style={{
                  flex: 1,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 2,
                  background: 'none',
                  border: 'none',
                  color: on ? white() : white(0.5),
                  fontSize: 10,
                  fontFamily: 'inherit',
                  cursor: 'pointer',
                }}
              >
                {t.icon}
                <span>{t.label}</span>
              </button>
            );
          })}
        </div>
      </NotchedBottomBar>
    </Page>
  );
});
