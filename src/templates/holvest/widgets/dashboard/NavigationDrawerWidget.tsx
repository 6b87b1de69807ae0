/*
 * Draws a vertical menu panel and fills it for the dashboard. NavigationDrawerWidget gets its
 * controller through useController and hands the controller's methods over inside entry tuples.
 * MenuDrawer turns those tuples into rows, in array order, through buildMenuItem, which attaches
 * the tap handling. No component here keeps state of its own, so a change to the menu is a change
 * to the tuples.
 */
import type { ReactNode } from 'react';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { DashboardController } from '../../controller/DashboardController';
import { navyAt } from '../../utils/colors';
import { AccentDivider, DividerBox } from '../layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as gaps from '../gaps.css';
import * as css from './NavigationDrawerWidget.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

// Every menu picture shows in the same box: the artwork's own per-entry scales only evened out
// source files of different sizes.
const ICON = 24;

/**
 * Called as a plain function rather than rendered as a component, so the key has to sit on the div
 * it returns. The title is the React key, the accessible name and the visible text at once, so two
 * entries of one drawer must not share a title. className comes after the tapTarget spread, so
 * css.entry wins over a class the spread might carry.
 */
function buildMenuItem(image: string, onTap: (() => void) | undefined, title: string, divider = true) {
  return (
    <div key={title}>
      <div aria-label={title} {...tapTarget(onTap)} className={css.entry}>
        <Picture src={image} width={ICON} height={ICON} />
        <span className={css.entryTitle}>{title}</span>
      </div>
      {divider ? (
        <DividerBox>
          <AccentDivider thickness={1} />
        </DividerBox>
      ) : null}
    </div>
  );
}

/** A drawer entry: its picture, what a tap does (nothing without), its title. */
export type MenuEntry = [image: string, onTap: (() => void) | undefined, title: string];

/** The dashboards' end drawer (Holvest's and Ombrel's): logo, then the entries with rules between. */
export function MenuDrawer({
  background,
  logo,
  entries,
}: {
  /**
   * Set inline rather than in css.drawer, so each caller can bring its own fill.
   */
  background: string;
  logo: ReactNode;
  entries: MenuEntry[];
}) {
  // The last entry gets no rule under it: with 11 entries i runs from 0 to 10, and only i = 10
  // fails the test i < 10.
  return (
    <ScrollBox as="nav" aria-label="Menu" className={css.drawer} style={{ background }}>
      <div className={gaps.gap3Fixed} />
      <div className={css.logo}>{logo}</div>
      <div className={gaps.gap4Fixed} />
      {entries.map(([image, onTap, title], i) => buildMenuItem(image, onTap, title, i < entries.length - 1))}
      <div className={gaps.gap4Fixed} />
    </ScrollBox>
  );
}

/** The dashboard's end drawer; no entry closes it before it pushes. */
export function NavigationDrawerWidget() {
  // The methods below are passed as bare references, so they lose c as their receiver and have to
  // work without it, for example by being bound.
  const c = useController(DashboardController);
  return (
    <MenuDrawer
      background={navyAt(0.9)}
      logo={
        <Picture src="assets/templates/holvest/images/logo/logo.png" width={80} height={80} alt="Holvest" />
      }
      entries={[
        ['assets/templates/holvest/images/dashboard/home.png', undefined, 'Home'],
        [
          'assets/templates/holvest/images/dashboard/withdraw_money.png',
          c.navigateToWithdrawScreen,
          'Withdraw Money',
        ],
        [
          'assets/templates/holvest/images/dashboard/request_to_me.png',
          c.navigateToRequestToMeScreen,
          'Request To Me',
        ],
        [
          'assets/templates/holvest/images/dashboard/add_money_history.png',
          c.navigateToAddMoneyHistoryScreen,
          'Add Money History',
        ],
        [
          'assets/templates/holvest/images/dashboard/withdraw_history.png',
          c.navigateToWithdrawHistoryScreen,
          'Withdraw History',
        ],
        ['assets/templates/holvest/images/dashboard/my_qrcode.png', c.navigateToMyQrCodeScreen, 'My QRcode'],
        [
          'assets/templates/holvest/images/dashboard/remittance.png',
          c.navigateToRemittanceScreen,
          'Remittance',
        ],
        ['assets/templates/holvest/images/dashboard/mycard.png', c.navigateToMyCardScreen, 'My Card'],
        ['assets/templates/holvest/images/dashboard/settings.png', c.navigateToSettingScreen, 'Settings'],
        ['assets/templates/holvest/images/dashboard/support.png', c.navigateToSupportScreen, 'Support'],
        ['assets/templates/holvest/images/dashboard/logout.png', c.navigateToLiveChatScreen, 'Sign Out'],
      ]}
    />
  );
}
