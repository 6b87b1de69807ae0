import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import type { Factory } from '@/core/nav/registry';
import { FaIcon } from '@/core/ui/FaIcon';
import { NotchedBottomBar } from '@/core/ui/NotchedBottomBar';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { white } from '../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';
import { cx } from '@/core/ui/cx';
import * as css from './BottomNavigation.css';

// The home shell Sorquin and Palveth share: three tabs on a notched bar around the
// "Create Campaign" button. Each template builds it with makeBottomNavigation(itsLook),
// passing its own controller class, tab screens and colours.

export interface TabsController {
  readonly selectedIndex: number;
  setIndex(index: number): void;
}

export interface BottomNavigationLook {
  controller: Factory<TabsController>;
  /** The shell's screens, one per tab. */
  screens: () => (() => ReactNode)[];
  tabs: readonly { label: string; icon: ReactNode }[];
  Page: ComponentType<{ background?: string; children: ReactNode }>;
  pageBackground: string;
  /** The notched bar's colour under the tabs. */
  barColor: string;
  /** The bar's height: the platform's, for the kind of bar its template's screen describes. */
  barHeight: number;
  buttonColor: string;
  /** The tab row's fill, and each tab's label size when selected or not. */
  classes: { tabs: string; tab: { on: string; off: string } };
  createCampaignRoute: string;
}

export function makeBottomNavigation(look: BottomNavigationLook) {
  return observer(function BottomNavigationWidget() {
    const controller = useController(look.controller);
    const index = controller.selectedIndex;
    return (
      <look.Page background={look.pageBackground}>
        <div className={css.body}>{look.screens()[index]()}</div>
        <NotchedBottomBar
          height={look.barHeight}
          color={look.barColor}
          notchMargin={6}
          buttonSize={PlatformMetrics.fab.size}
          buttonColor={look.buttonColor}
          buttonLabel="Create Campaign"
          onButtonTap={() => void Nav.toNamed(look.createCampaignRoute)}
          button={<FaIcon code={0xf571} size={25} color={white()} />}
        >
          <div role="tablist" className={cx(css.tabs, look.classes.tabs)}>
            {look.tabs.map((t, i) => {
              const on = i === index;
              return (
                <button
                  type="button"
                  key={t.label}
                  aria-selected={on}
                  aria-label={t.label}
                  {...tapTarget(() => controller.setIndex(i), { role: 'tab' })}
                  className={cx(css.tabAt[on ? 'on' : 'off'], look.classes.tab[on ? 'on' : 'off'])}
                >
                  {t.icon}
                  <span>{t.label}</span>
                </button>
              );
            })}
          </div>
        </NotchedBottomBar>
      </look.Page>
    );
  });
}
