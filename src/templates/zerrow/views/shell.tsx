/*
 * Builds the main screen: a header, four tab pages, a bottom bar and a drawer that slides in from
 * the left. The controller's tabIndex drives the tabs: a tap in the bar changes it, and both the
 * bar and the screen observe it and redraw. Titles, bar items and pages are matched purely by
 * position, so the three lists must keep the same order. The drawer stands apart from the tabs and
 * leads to other routes through Nav.
 */
import { observer } from 'mobx-react-lite';
import MenuIcon from '@mui/icons-material/Menu';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import HomeIcon from '@mui/icons-material/Home';
import AccountBalance from '@mui/icons-material/AccountBalance';
import CreditCard from '@mui/icons-material/CreditCard';
import AccountCircle from '@mui/icons-material/AccountCircle';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import SupportAgent from '@mui/icons-material/SupportAgent';
import Info from '@mui/icons-material/Info';
import GppGood from '@mui/icons-material/GppGood';
import Share from '@mui/icons-material/Share';
import StarHalf from '@mui/icons-material/StarHalf';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import IconButton from '@mui/material/IconButton';
import ButtonBase from '@mui/material/ButtonBase';
import type { ComponentType } from 'react';
import { DrawerEdge, Nav, useController } from '@/core/nav';
import { BuiltOnceShown } from '@/core/ui/BuiltOnceShown';
import { Picture } from '@/core/ui/Picture';
import { openStorePage } from '@/core/ui/openStorePage';
import { NavigationController } from '../controller/homeControllers';
import { Routes } from '../routes/names';
import { text } from '../styles/text.css';
import { COMMON_BG, FullBackground, PageRoot } from '../widgets/frames';
import { DashboardScreen } from './dashboard';
import { DepositScreen } from './deposit';
import { MyCardsScreen } from './cards';
import { ProfileScreen } from './profile';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './shell.css';
import { useLayerTitle } from '@/core/ui/layerName';
import * as platformBar from '@/core/ui/platformBar.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Indexed by tab, in the order of BAR_ITEMS and of the pages in NavigationScreen. The wording
 * differs from the bar's on purpose of position alone: tab 0 reads Home in the bar and Dashboard
 * here.
 */
const TITLES = ['Dashboard', 'Deposit', 'My Cards', 'Profile'];

/**
 * A drawer row as plain data, so adding a row needs no new markup.
 */
interface DrawerItem {
  label: string;
  /**
   * The component itself, not a drawn element, so that the drawer can give each icon its class.
   */
  Icon: ComponentType<{ className?: string }>;
  /**
   * Returns nothing; entries that navigate drop the call's result with void.
   */
  onTap: () => void;
}

// The store ids are empty: the platform finds the app's own page.
const openStoreListing = () => void openStorePage({ appStoreId: '', microsoftStoreId: '' });

/**
 * The rows appear in this order. The label is also the React key, so two rows must not share one.
 */
const DRAWER_ITEMS: readonly DrawerItem[] = [
  {
    label: 'Transaction History',
    Icon: InsertDriveFile,
    onTap: () => void Nav.toNamed(Routes.transactionHistoryScreen),
  },
  {
    label: 'Deposit History',
    Icon: CurrencyExchange,
    onTap: () => void Nav.toNamed(Routes.depositHistoryScreen),
  },
  { label: 'Support', Icon: SupportAgent, onTap: () => void Nav.toNamed(Routes.supportScreen) },
  { label: 'About Us', Icon: Info, onTap: () => void Nav.toNamed(Routes.aboutUsScreen) },
  { label: 'Privacy Policy', Icon: GppGood, onTap: () => undefined },
  { label: 'Share App', Icon: Share, onTap: () => undefined },
  { label: 'Rate Us', Icon: StarHalf, onTap: openStoreListing },
  { label: 'Sign Out', Icon: PowerSettingsNew, onTap: () => void Nav.toNamed(Routes.signInScreen) },
];

/**
 * Draws the head and one button per entry of DRAWER_ITEMS. A tap runs nothing but the entry's own
 * onTap: no row closes the drawer itself, so what becomes of it when a route is pushed is up to
 * Nav.
 */
export function EndNavigationDrawerWidget() {
  return (
    <ScrollBox as="nav" aria-label="Drawer" className={css.drawer}>
      <div className={css.drawerHead}>
        <Picture src="assets/templates/zerrow/logo/logo.png" width={110} height={40} fit="contain" />
      </div>
      {DRAWER_ITEMS.map(({ label, Icon, onTap }) => (
        <ButtonBase key={label} onClick={onTap} className={css.drawerTile}>
          <Icon className={css.drawerIcon} />
          <span className={css.drawerIconGap} />
          <span className={text.drawerTileTextStyle}>{label}</span>
        </ButtonBase>
      ))}
    </ScrollBox>
  );
}

/**
 * Shared by the menu button and the screen edge, so both ways open the same drawer with the same
 * label and side. Nav receives a function that builds the drawer, not a finished element, and the
 * drawer therefore needs nothing from the screen beneath.
 */
export const openDrawer = () =>
  void Nav.openDrawer(() => <EndNavigationDrawerWidget />, { label: 'Menu', side: 'left' });

/**
 * The position in this list is the tab index sent to the controller, so reordering it means
 * reordering TITLES and the pages too. Labels double as React keys.
 */
const BAR_ITEMS = [
  { label: 'Home', Icon: HomeIcon },
  { label: 'Deposit', Icon: AccountBalance },
  { label: 'My Card', Icon: CreditCard },
  { label: 'Profile', Icon: AccountCircle },
] as const;

/**
 * Takes the controller from the screen instead of looking one up, so the bar and the pages follow
 * the same index. It has to be an observer in its own right: it reads tabIndex while drawing, and
 * that read is what makes it redraw after a tap.
 */
export const BottomNavBar = observer(function BottomNavBar({ c }: { c: NavigationController }) {
  return (
    <nav aria-label="Tabs" className={css.bar}>
      <div role="tablist" className={css.tabList}>
        {BAR_ITEMS.map(({ label, Icon }, i) => {
          // With tabIndex 2 this is true for My Card alone, which then gets the lit label and icon
          // and is announced as the selected tab.
          const on = i === c.tabIndex;
          return (
            <ButtonBase
              key={label}
              aria-selected={on}
              aria-label={label}
              {...tapTarget(() => c.onTapChangeIndex(i), { role: 'tab' })}
              className={css.tabAt[on ? 'on' : 'off']}
            >
              <Icon className={css.tabIconAt[on ? 'on' : 'off']} />
              {label}
            </ButtonBase>
          );
        })}
      </div>
    </nav>
  );
});

/**
 * The header shows this on the first tab only.
 */
function BuyCardPill() {
  return (
    <ButtonBase onClick={() => void Nav.toNamed(Routes.buyCardScreen)} className={css.buyCard}>
      <AddCircleOutline className={css.buyCardIcon} />
      Buy Card
    </ButtonBase>
  );
}

/**
 * Ties the index to everything that depends on it. With index 2 the title is My Cards, the Buy
 * Card pill is absent and the third wrapper is displayed. The four wrappers keep their keys and
 * stay in the document, so changing tabs hides a page instead of removing its wrapper.
 * BuiltOnceShown is told which page is on display and controls the mounting of its content. An
 * index beyond the list would fall back to the title Profile, with no page displayed.
 */
export const NavigationScreen = observer(function NavigationScreen() {
  const c = useController(NavigationController);
  // Read while drawing so that MobX tracks it; reading it only inside a callback would leave the
  // screen on its old tab.
  const index = c.tabIndex;
  // Spread on the heading, which connects the visible title with the layer it belongs to.
  const titleProps = useLayerTitle();
  return (
    <PageRoot>
      <FullBackground src={COMMON_BG} />
      <div className={css.page}>
        <header className={css.header}>
          <div className={platformBar.lead}>
            <IconButton aria-label="Open navigation menu" onClick={openDrawer}>
              <MenuIcon className={css.menuIcon} />
            </IconButton>
          </div>
          <h1 {...titleProps} className={css.title}>
            {TITLES[index] ?? 'Profile'}
          </h1>
          {index === 0 ? <BuyCardPill /> : null}
        </header>
        {/* The body runs on behind the bar, so the page's ground shows at the bar's rounded corners. */}
        <div className={css.body}>
          {[
            <DashboardScreen key={0} />,
            <DepositScreen key={1} />,
            <MyCardsScreen key={2} />,
            <ProfileScreen key={3} />,
          ].map((page, i) => (
            <div
              key={i}
              data-tab={i}
              hidden={i !== index}
              className={css.tabPageAt[i === index ? 'shown' : 'hidden']}
            >
              <BuiltOnceShown shown={i === index}>{page}</BuiltOnceShown>
            </div>
          ))}
        </div>
        <div className={css.barBox}>
          <BottomNavBar c={c} />
        </div>
      </div>
      <DrawerEdge onOpen={openDrawer} side="left" />
    </PageRoot>
  );
});
