/*
 * Shows a scrolling menu whose rows come from one constant table; tapping a row opens the route
 * held in its entry. The order and text of the rows follow the table, so changing the menu means
 * editing entries and not markup. The screen keeps no state of its own.
 */
import { Fragment } from 'react';
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import { darkTeal } from '../../utils/colors';
import { CustomIcon } from '../../widgets/CustomIcons';
import { JAppBar, Page, ScrollBody } from '../../widgets/layout';
import * as css from './MoreScreen.css';

/**
 * Each entry is icon code, title and route; a null route leaves a row whose tap does nothing.
 * Titles must stay unique because they serve as React keys, while two entries may share a route.
 */
const ITEMS: [number, string, string | null][] = [
  [0xe803, 'Learning', Routes.learningScreen],
  [0xe805, 'Calender', Routes.calendarScreen],
  [0xe808, 'Discover', Routes.discoverScreen],
  [0xe812, 'Profile Settings', Routes.profileSettingsScreen],
  [0xe818, 'Wallet', Routes.walletScreen],
  [0xe814, 'Settings', Routes.profileSettingsScreen],
  [0xe80b, 'Help Center', Routes.helpScreen],
  [0xe804, 'About', Routes.aboutAppScreen],
  // Signing out is not part of the mock.
  [0xe80e, 'Sing out', null],
];

export function MoreScreen() {
  return (
    <Page appBar={<JAppBar title="More" />}>
      <ScrollBody>
        <div className={css.list}>
          {ITEMS.map(([code, title, route], i) => (
            <Fragment key={title}>
              {i > 0 ? <div className={css.divider} /> : null}
              <button type="button" onClick={() => route && void Nav.toNamed(route)} className={css.item}>
                <CustomIcon code={code} size={24} color={darkTeal} />
                <span>{title}</span>
              </button>
            </Fragment>
          ))}
        </div>
      </ScrollBody>
    </Page>
  );
}
